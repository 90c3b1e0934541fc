import { usePlatform } from '@velmora/platform/context';
import { useRef } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { AnswerNowButton } from '@/features/generation-mode';
import { ScreenshotStrip, VisionGate, type IUseScreenshotBatchReturn } from '@/features/screenshot-batch';
import { useToastClearance } from '@/shared/lib';
import * as styles from './action-dock.css';

export interface IActionDockProps {
  batch: IUseScreenshotBatchReturn;
}

function ScreenshotDock({ batch }: IActionDockProps) {
  const { screenCapture } = usePlatform();
  // Screenshots are taken through the desktop host; a window without it offers none.
  if (!screenCapture.available) return null;
  return (
    <VisionGate>
      <ScreenshotStrip
        items={batch.items}
        failedIds={batch.failedIds}
        isSubmitting={batch.isSubmitting}
        onRemove={batch.remove}
        onSubmit={batch.submit}
        onCaptureRegion={batch.captureRegion}
        onCaptureFullscreen={batch.captureFullscreen}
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
  const ref = useRef<HTMLDivElement>(null);
  useToastClearance(ref);
  return (
    <div ref={ref} className={styles.dock} data-testid="live-action-dock">
      <AnswerNowButton sessionId={sessionId} conversationId={conversationId} />
      <ScreenshotDock batch={batch} />
    </div>
  );
}
