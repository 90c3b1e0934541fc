import type { IOverlayHudScreenshot, ScreenshotCommand } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';

import { ScreenshotStrip, VisionGate } from '@/features/screenshot-batch';

export interface IHudScreenshotsProps {
  screenshots: readonly IOverlayHudScreenshot[];
  failedIds: readonly string[];
  isSubmitting: boolean;
  /** Screenshots belong to the service's session; none is taken before it exists. */
  historySessionId: string | null;
}

/**
 * The relayed screenshot batch. The overlay holds no batch of its own: every button sends its command
 * to the main window, whose next snapshot shows the result.
 */
export function HudScreenshots({
  screenshots,
  failedIds,
  isSubmitting,
  historySessionId,
}: IHudScreenshotsProps) {
  const { windowControl } = usePlatform();
  if (historySessionId === null || !windowControl.available) return null;
  const send = (command: ScreenshotCommand) => () => windowControl.sendScreenshotCommand(command);
  return (
    <VisionGate locked={null}>
      <ScreenshotStrip
        items={screenshots}
        failedIds={failedIds}
        isSubmitting={isSubmitting}
        onRemove={(id) => send({ type: 'remove', id })()}
        onSubmit={send({ type: 'submit' })}
        onCaptureRegion={send({ type: 'capture-region' })}
        onCaptureFullscreen={send({ type: 'capture-fullscreen' })}
      />
    </VisionGate>
  );
}
