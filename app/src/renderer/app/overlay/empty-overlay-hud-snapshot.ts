import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';

/** What the overlay draws before the main window's first snapshot arrives. */
export const EMPTY_OVERLAY_HUD_SNAPSHOT: Readonly<IOverlayHudSnapshot> = Object.freeze({
  generationStatus: null,
  answers: [],
  vision: [],
  broadcast: null,
  participantMessages: [],
  screenshots: [],
  screenshotFailedIds: [],
  isSubmittingScreenshots: false,
  navigation: {
    currentId: null,
    pinnedId: null,
    fontScale: 1,
    autoScroll: false,
    autoScrollSpeed: 1,
    scroll: null,
  },
  conversationId: null,
  sessionId: null,
  startedAtMs: null,
  pausedAtMs: null,
  pausedAccumMs: 0,
  isRecording: false,
  isPaused: false,
  isMuted: false,
});
