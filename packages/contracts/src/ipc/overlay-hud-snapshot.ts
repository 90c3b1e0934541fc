import {
  type AnswerFormat,
  type GenerationStatus,
  type IAnswerChip,
  type LineStreamSequence,
} from '../events/index';
import { attempt, isObjectRecord } from './value-checks';

/** An answer of the live feed as the overlay draws it; versions, transforms and ids stay behind. */
export interface IOverlayHudAnswer {
  /** "answer-" followed by the number of answers that existed when it was created. */
  id: string;
  streaming: boolean;
  cursor: number;
  text: string;
  /** Time since the session start as a clock string. */
  t: string;
  /** Milliseconds since the session start; orders the merged feed. */
  createdAt: number;
  chips?: readonly IAnswerChip[];
  format?: AnswerFormat;
  sequence?: LineStreamSequence;
  partialLine?: string | null;
  answerLanguage?: string | null;
  truncated?: boolean;
}

export type OverlayHudVisionPhase = 'analyzing' | 'streaming' | 'ready' | 'error';

/** A screenshot analysis; its feed id is "vision-" followed by `conversationId`. */
export interface IOverlayHudVisionEntry {
  conversationId: string;
  phase: OverlayHudVisionPhase;
  text: string;
  t: string;
  createdAt: number;
  chips: readonly IAnswerChip[];
  format?: AnswerFormat;
  sequence?: LineStreamSequence;
  partialLine?: string | null;
  answerLanguage?: string | null;
  truncated?: boolean;
  errorReason?: string | null;
}

/** Summary of the running helper broadcast. */
export interface IOverlayHudBroadcast {
  live: boolean;
  /** Helpers whose connected flag is set. */
  participantCount: number;
  shareActive: boolean;
  micEnabled: boolean;
}

export interface IOverlayHudParticipantMessage {
  id: string;
  /** The author is a signed-in user rather than a guest. */
  verified: boolean;
  authorName: string;
  text: string;
  /** Milliseconds since the session start; 0 when it had not started. */
  createdAt: number;
}

/** A pending screenshot of the batch, sent whole in every snapshot. */
export interface IOverlayHudScreenshot {
  id: string;
  /** PNG data URL. */
  dataUrl: string;
}

export interface IOverlayHudScrollRequest {
  /** Grows by one with each request, so a repeated direction is still a new request. */
  seq: number;
  direction: 'up' | 'down';
}

export interface IOverlayHudNavigation {
  /** Feed ids begin with "answer-", "vision-" or "hint-". */
  currentId: string | null;
  pinnedId: string | null;
  fontScale: number;
  autoScroll: boolean;
  autoScrollSpeed: number;
  scroll: IOverlayHudScrollRequest | null;
}

/** The visible state of a running session, sent whole by the hidden main window for the overlay. */
export interface IOverlayHudSnapshot {
  answers: IOverlayHudAnswer[];
  vision: IOverlayHudVisionEntry[];
  broadcast: IOverlayHudBroadcast | null;
  participantMessages: IOverlayHudParticipantMessage[];
  screenshots: IOverlayHudScreenshot[];
  screenshotFailedIds: string[];
  isSubmittingScreenshots: boolean;
  navigation: IOverlayHudNavigation;
  sessionId: string | null;
  conversationId: string | null;
  generationStatus: GenerationStatus | null;
  /** Wall-clock milliseconds since the epoch. */
  startedAtMs: number | null;
  pausedAtMs: number | null;
  pausedAccumMs: number;
  isRecording: boolean;
  isPaused: boolean;
  isMuted: boolean;
}

/** The main process keeps the snapshot opaque: any non-null object is relayed. */
export function isOverlayHudSnapshot(value: unknown): value is IOverlayHudSnapshot {
  return isObjectRecord(value);
}

export type ScreenshotCommand =
  | { type: 'capture-region' }
  | { type: 'capture-fullscreen' }
  | { type: 'remove'; id: string }
  | { type: 'submit' };

const SCREENSHOT_COMMAND_TYPES = ['capture-region', 'capture-fullscreen', 'remove', 'submit'] as const;

/** A "remove" without a text `id` is refused too: the main window reads the id to know what to remove. */
export function isScreenshotCommand(value: unknown): value is ScreenshotCommand {
  return attempt(() => {
    if (!isObjectRecord(value)) return false;
    const type = value.type;
    if (type === 'remove') return typeof value.id === 'string';
    return (SCREENSHOT_COMMAND_TYPES as readonly unknown[]).includes(type);
  }, false);
}
