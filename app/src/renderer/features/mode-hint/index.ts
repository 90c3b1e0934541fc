export { useModeHintToggle } from './lib/use-mode-hint-toggle';
export { useModeHintState } from './lib/use-mode-hint-state';
export { ModeHint } from './ui/mode-hint/mode-hint';
