import { Button, Spinner, useTypedTranslation } from '@velmora/ui';
import { Home } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { useNavigate } from 'react-router';
import { useShallow } from 'zustand/react/shallow';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { AudioSourcePreferenceAdapter, AudioSourceUtil } from '@/entities/audio-source';
import { useLiveSessionStore, useSessionElapsed } from '@/entities/live-session';
import { useMicrophoneCapture } from '@/entities/microphone';
import { useScreenshotBatchStore, useVisionConversationStore } from '@/entities/screenshots';
import { SESSION_HISTORY_QUERY_KEYS } from '@/entities/session-history';
import { useAnswerTransformNotice } from '@/features/answer-transform';
import {
  readScreenshotSubmitContext,
  useScreenshotBatch,
  useScreenshotCommands,
} from '@/features/screenshot-batch';
import { useRecordingControls } from '@/features/session-hotkeys';
import { OverlaySyncGate } from '@/features/window-control';
import { AppRouterKeys } from '@/shared/config';
import { GenerationStatusMapper } from '../../lib/generation-status/generation-status-mapper';
import { useSessionIndications } from '../../lib/indications/use-session-indications';
import { useLiveSessionOrchestration } from '../../lib/orchestration/use-live-session-orchestration';
import {
  LiveSessionInputsProvider,
  type ILiveSessionInputs,
} from '../../lib/session-inputs/live-session-inputs';
import { ActionDock } from '../action-dock/action-dock';
import { EndSessionDialog } from '../end-session-dialog/end-session-dialog';
import { FeedAnnouncer } from '../feed-announcer/feed-announcer';
import { useLiveLayout } from '../live-layout/use-live-layout';
import { RecordBar } from '../record-bar/record-bar';
import { RoomGates } from '../room-gates/room-gates';
import { WorkArea } from '../work-area/work-area';
import * as styles from './live-workspace.css';

/** A transient generation status ("no question", "error") clears itself after this long. */
export const TRANSIENT_STATUS_RESET_MS = 2500;

export interface ILiveWorkspaceProps {
  conversationId: string;
  /** True only when the set-up screen has just opened this conversation. */
  launched: boolean;
}

function useTransientStatusReset(): void {
  const status = useLiveSessionStore((state) => state.generationStatus);
  useEffect(() => {
    if (!GenerationStatusMapper.isTransient(status)) return;
    const timer = setTimeout(() => {
      const store = useLiveSessionStore.getState();
      if (store.generationStatus === status) store.setGenerationStatus(null);
    }, TRANSIENT_STATUS_RESET_MS);
    return () => clearTimeout(timer);
  }, [status]);
}

function RunningWorkspace({ conversationId, launched }: ILiveWorkspaceProps) {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { endSession, generationMode, setGenerationMode } = useLiveSessionOrchestration(
    conversationId,
    launched,
  );
  useSessionIndications();
  useAnswerTransformNotice();
  useTransientStatusReset();
  const [isEndOpen, setEndOpen] = useState(false);
  const layout = useLiveLayout();
  // The batch outlives a hidden dock: the overlay's screenshot commands run on it in compact mode.
  const batch = useScreenshotBatch(readScreenshotSubmitContext);
  useScreenshotCommands(batch);

  // Only what this frame draws: the columns and the dock read their own parts of the store.
  const store = useLiveSessionStore(
    useShallow((state) => ({
      startedAtMs: state.startedAtMs,
      pausedAccumMs: state.pausedAccumMs,
      pausedAtMs: state.pausedAtMs,
      isResolving: state.isResolving,
      isUnavailable: state.isUnavailable,
      generationStatus: state.generationStatus,
    })),
  );
  const { isRecording, isPaused, isMuted, togglePause, toggleMute } = useRecordingControls();
  const clock = useSessionElapsed({
    startedAtMs: store.startedAtMs,
    pausedAccumMs: store.pausedAccumMs,
    pausedAtMs: store.pausedAtMs,
    isTicking: isRecording,
  });

  const confirmEnd = () => {
    setEndOpen(false);
    endSession();
    void navigate(AppRouterKeys.HOME);
  };

  if (store.isResolving) {
    return (
      <div className={styles.placeholder}>
        <Spinner label={t('session:live.resuming')} />
        <p className={styles.empty}>{t('session:live.resuming')}</p>
      </div>
    );
  }
  if (store.isUnavailable) {
    return (
      <div className={styles.placeholder}>
        <h1 className={styles.columnTitle}>{t('session:live.ended.title')}</h1>
        <p className={styles.empty}>{t('session:live.ended.desc')}</p>
        <Button leftIcon={<Home size={16} />} onPress={() => void navigate(AppRouterKeys.HOME)}>
          {t('session:live.ended.home')}
        </Button>
      </div>
    );
  }

  return (
    <div className={styles.workspace}>
      {/* The columns carry the visible headings; the page's own name is for those who navigate by them. */}
      <VisuallyHidden elementType="h1">{t('session:live.title')}</VisuallyHidden>
      <FeedAnnouncer />
      <OverlaySyncGate />
      <RoomGates />
      <RecordBar
        clock={clock}
        statusLabel={t(GenerationStatusMapper.toLabelKey(store.generationStatus, isRecording))}
        isRecording={isRecording}
        isPaused={isPaused}
        isMuted={isMuted}
        onTogglePause={togglePause}
        onToggleMute={toggleMute}
        generationMode={generationMode}
        onGenerationModeChange={setGenerationMode}
        onEnd={() => setEndOpen(true)}
        widgets={layout.widgets}
        onWidgetShownChange={layout.setWidgetShown}
      />
      <WorkArea
        isTranscriptShown={layout.widgets.transcript}
        transcriptWidth={layout.transcriptWidth}
        onTranscriptWidthChange={layout.setTranscriptWidth}
      />
      {layout.widgets.dock ? <ActionDock batch={batch} /> : null}
      <EndSessionDialog isOpen={isEndOpen} onOpenChange={setEndOpen} onConfirm={confirmEnd} />
    </div>
  );
}

/** The screen of one live session: it runs the session and shows its record bar, transcript and answers. */
export function LiveWorkspace({ conversationId, launched }: ILiveWorkspaceProps) {
  const microphone = useMicrophoneCapture();
  const inputs = useMemo<ILiveSessionInputs>(
    () => ({
      microphone,
      vision: () => useVisionConversationStore.getState(),
      clearScreenshotBatch: () => useScreenshotBatchStore.getState().clear(),
      resetAnswerNavigation: () => useAnswerNavigationStore.getState().reset(),
      resolvePreferredSource: (sources) =>
        AudioSourceUtil.resolvePreferred(sources, AudioSourcePreferenceAdapter.get()),
      toCaptureMode: (source) => AudioSourceUtil.toCaptureMode(source),
      activeSessionQueryKey: SESSION_HISTORY_QUERY_KEYS.active,
    }),
    [microphone],
  );
  return (
    <LiveSessionInputsProvider value={inputs}>
      <RunningWorkspace conversationId={conversationId} launched={launched} />
    </LiveSessionInputsProvider>
  );
}
