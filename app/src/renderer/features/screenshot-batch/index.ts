export { SCREENSHOT_SUBMIT_ERROR_MESSAGE_KEYS } from './config/screenshot-submit-error-keys';
export { VISION_FEATURE } from './config/vision-gate-config';
export {
  useScreenshotBatch,
  type IUseScreenshotBatchReturn,
  type ScreenshotSubmitContext,
} from './lib/use-screenshot-batch';
export { readScreenshotSubmitContext } from './lib/read-screenshot-submit-context';
export {
  runScreenshotCommand,
  useScreenshotCommands,
  type ScreenshotCommandActions,
} from './lib/use-screenshot-commands';
export { useVisionGate, type VisionGateState } from './lib/use-vision-gate';
export { ScreenshotStrip, type IScreenshotStripProps } from './ui/screenshot-strip/screenshot-strip';
export {
  VisionAnalysisCard,
  type IVisionAnalysisCardProps,
} from './ui/vision-analysis-card/vision-analysis-card';
export { VisionGate, type IVisionGateProps } from './ui/vision-gate/vision-gate';
