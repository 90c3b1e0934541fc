export { useBroadcastLifecycle, type IUseBroadcastLifecycleReturn } from './api/use-broadcast-lifecycle';
export {
  useBroadcastSettings,
  type BroadcastSettingKey,
  type IBroadcastSettingCall,
  type IUseBroadcastSettingsReturn,
} from './api/use-broadcast-settings';
export {
  BROADCAST_POPOVER_MAX_HEIGHT,
  BROADCAST_POPOVER_MIN_WIDTH,
  INVITE_POPOVER_WIDTH,
} from './config/broadcast-popover-sizes';
export { BROADCAST_STATE_LABEL_KEYS, BROADCAST_STATE_TONES } from './config/broadcast-state-config';
export { closeActiveBroadcast } from './lib/close-active-broadcast';
export { useSharePauseDispatch } from './lib/use-share-pause-dispatch';
export { BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS } from './model/broadcast-error-messages';
export { BroadcastPanel, type IBroadcastPanelProps } from './ui/broadcast-panel/broadcast-panel';
export {
  BroadcastPopover,
  type IBroadcastParticipantsSlotArgs,
  type IBroadcastPopoverProps,
} from './ui/broadcast-popover/broadcast-popover';
export {
  BroadcastSoundSection,
  type IBroadcastSoundSectionProps,
} from './ui/broadcast-sound-section/broadcast-sound-section';
export {
  BroadcastSoundToggle,
  type IBroadcastSoundToggleProps,
} from './ui/broadcast-sound-section/broadcast-sound-toggle';
export { InvitePopover, type IInvitePopoverProps } from './ui/invite-popover/invite-popover';
export { InviteRoomRow, type IInviteRoomRowProps } from './ui/invite-room-row/invite-room-row';
