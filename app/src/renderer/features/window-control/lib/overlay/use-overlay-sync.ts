import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAnswerNavigationStore, type IAnswerNavigationSnapshot } from '@/entities/answer-navigation';
import {
  selectBroadcast,
  selectConnectedCount,
  selectHasBroadcast,
  selectIsBroadcastLive,
  useBroadcastStore,
  type IBroadcastState,
} from '@/entities/broadcast';
import { useLiveSessionStore, type ILiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { useScreenshotBatchStore, useVisionConversationStore } from '@/entities/screenshots';
import {
  OverlayHudSnapshotBuilder,
  type IOverlaySyncBroadcast,
  type OverlaySyncSession,
} from './overlay-hud-snapshot-builder';
import { useOverlaySnapshotSender } from './use-overlay-snapshot-sender';

const selectSession = (state: ILiveSessionStore): OverlaySyncSession => ({
  answers: state.answers,
  generationStatus: state.generationStatus,
  isRecording: state.isRecording,
  isMuted: state.isMuted,
  isPaused: state.isPaused,
  startedAtMs: state.startedAtMs,
  pausedAccumMs: state.pausedAccumMs,
  pausedAtMs: state.pausedAtMs,
  conversationId: state.conversationId,
  historySessionId: state.historySessionId,
});

const selectNavigation = (state: IAnswerNavigationSnapshot): IAnswerNavigationSnapshot => ({
  currentId: state.currentId,
  pinnedId: state.pinnedId,
  fontScale: state.fontScale,
  autoScroll: state.autoScroll,
  autoScrollSpeed: state.autoScrollSpeed,
  scroll: state.scroll,
});

// Only the fields the summary shows, so the grace countdown and permission changes send nothing.
const selectBroadcastSummary = (state: IBroadcastState): IOverlaySyncBroadcast => {
  const broadcast = selectBroadcast(state);
  return {
    hasBroadcast: selectHasBroadcast(state),
    isLive: selectIsBroadcastLive(state),
    connectedCount: selectConnectedCount(state),
    shareActive: broadcast?.shareActive ?? false,
    micEnabled: broadcast?.micEnabled ?? false,
  };
};

/**
 * Builds the overlay's snapshot from the main window's live stores on mount and on every change of what it
 * shows, and hands it to the throttled sender; unrelated store changes (transcripts, turns) send nothing.
 */
export function useOverlaySync(): void {
  const { windowControl } = usePlatform();
  const send = useOverlaySnapshotSender();
  const session = useLiveSessionStore(useShallow(selectSession));
  const vision = useVisionConversationStore((state) => state.entries);
  const items = useScreenshotBatchStore((state) => state.items);
  const failedIds = useScreenshotBatchStore((state) => state.failedIds);
  const isSubmitting = useScreenshotBatchStore((state) => state.isSubmitting);
  const navigation = useAnswerNavigationStore(useShallow(selectNavigation));
  const hints = useRoomHintStore((state) => state.hints);
  const broadcast = useBroadcastStore(useShallow(selectBroadcastSummary));

  useEffect(() => {
    if (!windowControl.available) return;
    send(
      OverlayHudSnapshotBuilder.build({
        session,
        vision,
        batch: { items, failedIds, isSubmitting },
        navigation,
        hints,
        broadcast,
      }),
    );
  }, [windowControl, send, session, vision, items, failedIds, isSubmitting, navigation, hints, broadcast]);
}
