export { useBroadcastLifecycle, type IUseBroadcastLifecycleReturn } from './api/use-broadcast-lifecycle';
export {
  useBroadcastSettings,
  type BroadcastSettingKey,
  type IBroadcastSettingCall,
  type IUseBroadcastSettingsReturn,
} from './api/use-broadcast-settings';
export { BROADCAST_STATE_LABEL_KEYS, BROADCAST_STATE_TONES } from './config/broadcast-state-config';
export { closeActiveBroadcast } from './lib/close-active-broadcast';
export { useSharePauseDispatch } from './lib/use-share-pause-dispatch';
export { BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS } from './model/broadcast-error-messages';
