export {
  MODE_HINT_DRAG_THRESHOLD_PX,
  useModeHintDrag,
  type IUseModeHintDragReturn,
} from './lib/use-mode-hint-drag';
export { useModeHintSettings, type IUseModeHintSettingsReturn } from './lib/use-mode-hint-settings';
export { useModeHintToggle, type IModeHintToggle } from './lib/use-mode-hint-toggle';
export { useModeHintState, type IUseModeHintStateReturn } from './lib/use-mode-hint-state';
export { ModeHint, type IModeHintProps } from './ui/mode-hint/mode-hint';
