export { MAX_BATCH_SIZE, MAX_VISION_ENTRIES, SCREENSHOT_BATCH_STOP_CODES } from './config/screenshots-config';
export { VISION_ERROR_MESSAGE_KEYS, VISION_GENERIC_ERROR_KEY } from './config/vision-error-message-keys';
export { ScreenshotBatchUpload, type BatchUploadResult } from './lib/screenshot-batch-upload';
export { VisionTurnsUtil } from './lib/vision-turns-util';
export {
  useScreenshotBatchStore,
  type IScreenshotBatchActions,
  type IScreenshotBatchState,
  type IScreenshotBatchStore,
} from './model/screenshot-batch-store';
export type {
  IScreenshotItem,
  ISubmitScreenshotsParams,
  IVisionTurnSource,
  ScreenshotCaptureOutcome,
  ScreenshotCodeHelperApi,
  ScreenshotSubmitOutcome,
} from './model/screenshot-types';
export {
  useVisionConversationStore,
  type IVisionConversationActions,
  type IVisionConversationState,
  type IVisionConversationStore,
} from './model/vision-conversation-store';
export { VisionEntryApply } from './model/vision-entry-apply';
export type { IVisionEntry, VisionEntryPhase } from './model/vision-entry';
