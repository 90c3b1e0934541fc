import { usePlatform } from '@velmora/platform/context';

import { SessionClockUtil, useLiveSessionStore } from '../../../../entities/live-session';
import { AnswerNowButton } from '../../../../features/generation-mode';
import {
  ScreenshotStrip,
  VisionGate,
  type IUseScreenshotBatchReturn,
  type ScreenshotSubmitContext,
} from '../../../../features/screenshot-batch';
import * as styles from './action-dock.css';

/** What an analysis needs of the running session, read when it is sent; null before the session is attached. */
export function readScreenshotSubmitContext(nowMs: number = Date.now()): ScreenshotSubmitContext | null {
  const state = useLiveSessionStore.getState();
  if (state.historySessionId === null) return null;
  return {
    sessionId: state.historySessionId,
    // Where no other side is transcribed (no system sound) the analysis still belongs to the session.
    transcriptionSessionId: state.otherSessionId ?? state.historySessionId,
    liveConversationId: state.conversationId,
    turns: state.turns,
    createdAt: SessionClockUtil.elapsedMs(state.startedAtMs, nowMs),
    answerLanguage: state.languageLayer.utteranceLanguage ?? state.primaryTargetLanguage,
  };
}

export interface IActionDockProps {
  batch: IUseScreenshotBatchReturn;
}

function ScreenshotDock({ batch }: IActionDockProps) {
  const { screenCapture } = usePlatform();
  // A window that cannot take screenshots offers none; a batch the overlay filled still shows.
  if (!screenCapture.available && batch.items.length === 0) return null;
  return (
    <VisionGate>
      <ScreenshotStrip
        items={batch.items}
        failedIds={batch.failedIds}
        isSubmitting={batch.isSubmitting}
        onRemove={batch.remove}
        onSubmit={batch.submit}
        onCaptureRegion={screenCapture.available ? batch.captureRegion : undefined}
        onCaptureFullscreen={screenCapture.available ? batch.captureFullscreen : undefined}
        canCapture={batch.canCapture}
        clarification={batch.clarification}
        onClarificationChange={batch.setClarification}
      />
    </VisionGate>
  );
}

/** The actions under the feed: Answer now, and the screenshots for analysis where the plan has them. */
export function ActionDock({ batch }: IActionDockProps) {
  const sessionId = useLiveSessionStore((state) => state.historySessionId);
  const conversationId = useLiveSessionStore((state) => state.conversationId);
  return (
    <div className={styles.dock} data-testid="live-action-dock">
      <AnswerNowButton sessionId={sessionId} conversationId={conversationId} />
      <ScreenshotDock batch={batch} />
    </div>
  );
}
