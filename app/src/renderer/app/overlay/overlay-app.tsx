import { IconButton, PopoverTrigger, useTypedTranslation } from '@velmora/ui';
import { SlidersHorizontal } from 'lucide-react';
import { useMemo, useState } from 'react';

import { useHydrateAnswerNavigation } from '@/entities/answer-navigation';
import { useSessionElapsed } from '@/entities/live-session';
import { RoomHintMapper } from '@/entities/room-hint';
import {
  ProtectionConfirmModal,
  useOverlayHudSnapshot,
  useProtectionGuard,
  useWindowControl,
  WindowControlPanel,
} from '@/features/window-control';
import { CompactHud, OverlayHotkeys } from '@/widgets/compact-hud';
import { EMPTY_OVERLAY_HUD_SNAPSHOT } from './empty-overlay-hud-snapshot';
import * as styles from './overlay-app.css';

/** The overlay window's whole content: the HUD of the session the hidden main window relays. */
export function OverlayApp() {
  const { t } = useTypedTranslation();
  const snapshot = useOverlayHudSnapshot() ?? EMPTY_OVERLAY_HUD_SNAPSHOT;
  // Each snapshot overwrites this window's navigation, so the overlay follows the main window.
  useHydrateAnswerNavigation(snapshot.navigation);
  const isRecording = snapshot.isRecording && !snapshot.isPaused;
  // The same four values as the main window's record chip, so both clocks leave the pauses out.
  const timer = useSessionElapsed({
    startedAtMs: snapshot.startedAtMs,
    pausedAtMs: snapshot.pausedAtMs,
    pausedAccumMs: snapshot.pausedAccumMs,
    isTicking: isRecording,
  });
  const hints = useMemo(
    () => snapshot.participantMessages.map(RoomHintMapper.fromOverlayMessage),
    [snapshot.participantMessages],
  );

  const control = useWindowControl();
  const guard = useProtectionGuard(control.setContentProtection);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const onToggleContentProtection = (enabled: boolean) => {
    if (!enabled) setPanelOpen(false);
    guard.guardedSetContentProtection(enabled);
  };
  const controls = (
    // Click-through hides the panel without forgetting that it was open.
    <PopoverTrigger isOpen={isPanelOpen && !control.snapshot.ghost} onOpenChange={setPanelOpen}>
      <IconButton
        size="sm"
        variant="ghost"
        color="neutral"
        icon={<SlidersHorizontal size={16} />}
        aria-label={t('overlay:panel.title')}
      />
      <WindowControlPanel placement="bottom end" onToggleContentProtection={onToggleContentProtection} />
    </PopoverTrigger>
  );

  return (
    <main className={styles.root} data-testid="overlay-app">
      <OverlayHotkeys relayed={snapshot} />
      <CompactHud
        timer={timer}
        hints={hints}
        controls={controls}
        vision={snapshot.vision}
        isRecording={isRecording}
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
      <ProtectionConfirmModal
        isOpen={guard.isConfirmOpen}
        onOpenChange={guard.onConfirmOpenChange}
        onConfirm={guard.confirmDisable}
      />
    </main>
  );
}
