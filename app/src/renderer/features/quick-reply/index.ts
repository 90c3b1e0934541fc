export { QUICK_REPLY_ACTION_IDS } from './config/quick-reply-actions';
export { QuickReplySlotsAdapter } from './lib/quick-reply-slots-adapter';
export { useQuickReplyDispatch } from './lib/use-quick-reply-dispatch';
export { useQuickReplyStore, type IQuickReplyStore } from './model/quick-reply-store';
export { QuickReplySettings, QuickReplySlot, type IQuickReplySlotProps } from './ui/quick-reply-settings';
