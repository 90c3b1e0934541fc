export {
  FeedOrder,
  HINT_FEED_ID_PREFIX,
  VISION_FEED_ID_PREFIX,
  type FeedEntry,
  type IFeedSources,
} from './lib/feed-order';
export { useRecordingControls, type IUseRecordingControlsReturn } from './lib/use-recording-controls';
export {
  useOverlayHotkeyDispatch,
  type HotkeyClaim,
  type IOverlayHotkeyDispatchOptions,
  type ISessionIds,
} from './lib/use-overlay-hotkey-dispatch';
export { OPACITY_HOTKEY_STEP } from './lib/window-hotkeys';
