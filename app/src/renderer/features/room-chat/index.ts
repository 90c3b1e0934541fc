export { HINT_REACTION_ORDER, REACTION_BY_ACTION } from './config/hint-reactions';
export { useReactHotkeyDispatch } from './lib/use-react-hotkey-dispatch';
export { useReactToHint, type IUseReactToHintReturn } from './lib/use-react-to-hint';
export { useRoomHintSync } from './lib/use-room-hint-sync';
export { HintCard, type IHintCardProps } from './ui/hint-card';
export { HintReactions, type IHintReactionsProps } from './ui/hint-reactions';
