import { useMemo } from 'react';

import { useHydrateAnswerNavigation } from '../../entities/answer-navigation';
import { useSessionElapsed } from '../../entities/live-session';
import { RoomHintMapper } from '../../entities/room-hint';
import { useOverlayHudSnapshot, WindowStatusCluster } from '../../features/window-control';
import { CompactHud, OverlayHotkeys } from '../../widgets/compact-hud';
import { EMPTY_OVERLAY_HUD_SNAPSHOT } from './empty-overlay-hud-snapshot';
import * as styles from './overlay-app.css';

/** The overlay window's whole content: the HUD of the session the hidden main window relays. */
export function OverlayApp() {
  const snapshot = useOverlayHudSnapshot() ?? EMPTY_OVERLAY_HUD_SNAPSHOT;
  // Each snapshot overwrites this window's navigation, so the overlay follows the main window.
  useHydrateAnswerNavigation(snapshot.navigation);
  const timer = useSessionElapsed({
    startedAtMs: snapshot.startedAtMs,
    pausedAtMs: snapshot.pausedAtMs,
    pausedAccumMs: snapshot.pausedAccumMs,
    isTicking: snapshot.isRecording && !snapshot.isPaused,
  });
  const hints = useMemo(
    () => snapshot.participantMessages.map(RoomHintMapper.fromOverlayMessage),
    [snapshot.participantMessages],
  );
  return (
    <div className={styles.root} data-testid="overlay-app">
      <OverlayHotkeys relayed={snapshot} />
      <CompactHud
        timer={timer}
        hints={hints}
        controls={<WindowStatusCluster />}
        vision={snapshot.vision}
        isRecording={snapshot.isRecording}
        isMuted={snapshot.isMuted}
        answers={snapshot.answers}
        broadcast={snapshot.broadcast}
        screenshots={snapshot.screenshots}
        historySessionId={snapshot.sessionId}
        conversationId={snapshot.conversationId}
        generationStatus={snapshot.generationStatus}
        screenshotFailedIds={snapshot.screenshotFailedIds}
        isSubmittingScreenshots={snapshot.isSubmittingScreenshots}
      />
    </div>
  );
}
