import { Button, Spinner, useTypedTranslation } from '@velmora/ui';
import { Home } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';

import { useAnswerNavigationStore } from '../../../../entities/answer-navigation';
import { AudioSourcePreferenceAdapter, AudioSourceUtil } from '../../../../entities/audio-source';
import { TurnRow, useLiveSessionStore, useSessionElapsed } from '../../../../entities/live-session';
import { useMicrophoneCapture } from '../../../../entities/microphone';
import { useScreenshotBatchStore, useVisionConversationStore } from '../../../../entities/screenshots';
import { SESSION_HISTORY_QUERY_KEYS } from '../../../../entities/session-history';
import { useAnswerTransformNotice } from '../../../../features/answer-transform';
import { AnswerNowButton } from '../../../../features/generation-mode';
import { useRecordingControls } from '../../../../features/session-hotkeys';
import { AppRouterKeys } from '../../../../shared/config';
import { GenerationStatusMapper } from '../../lib/generation-status/generation-status-mapper';
import { useSessionIndications } from '../../lib/indications/use-session-indications';
import { useLiveSessionOrchestration } from '../../lib/orchestration/use-live-session-orchestration';
import {
  LiveSessionInputsProvider,
  type ILiveSessionInputs,
} from '../../lib/session-inputs/live-session-inputs';
import { AnswerFeed } from '../answer-feed/answer-feed';
import { EndSessionDialog } from '../end-session-dialog/end-session-dialog';
import { RecordBar } from '../record-bar/record-bar';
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

  const store = useLiveSessionStore();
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
      />
      <div className={styles.area}>
        <section className={styles.column} aria-labelledby="live-transcript">
          <h2 id="live-transcript" className={styles.columnTitle}>
            {t('session:live.transcript')}
          </h2>
          {store.turns.length === 0 ? (
            <p className={styles.empty}>{t('session:live.transcriptEmpty')}</p>
          ) : (
            store.turns.map((turn, index) => (
              <TurnRow key={turn.id} turn={turn} isLast={index === store.turns.length - 1} />
            ))
          )}
        </section>
        <section className={styles.column} aria-labelledby="live-answers">
          <h2 id="live-answers" className={styles.columnTitle}>
            {t('session:live.answers')}
          </h2>
          <AnswerFeed />
        </section>
      </div>
      <div className={styles.dock}>
        <AnswerNowButton sessionId={store.historySessionId} conversationId={store.conversationId} />
      </div>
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
