export { MAX_BATCH_SIZE, MAX_VISION_ENTRIES } from './config/screenshots-config';
export {
  useScreenshotBatchStore,
  type IScreenshotBatchState,
  type IScreenshotBatchStore,
  type IScreenshotItem,
} from './model/screenshot-batch-store';
export {
  VisionEntryApply,
  useVisionConversationStore,
  type IVisionConversationState,
  type IVisionConversationStore,
} from './model/vision-conversation-store';
export type { IVisionEntry, VisionEntryPhase } from './model/vision-entry';
