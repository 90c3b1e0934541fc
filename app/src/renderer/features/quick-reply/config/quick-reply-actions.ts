import { BINDABLE_ACTION_IDS, type BindableActionId } from '@velmora/contracts/ipc';

/** The five quick-reply actions in slot order. */
export const QUICK_REPLY_ACTION_IDS: readonly BindableActionId[] = Object.freeze([
  BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_1,
  BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_2,
  BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_3,
  BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_4,
  BINDABLE_ACTION_IDS.ROOM_QUICK_REPLY_5,
]);
