export {
  ENDPOINT_DETECTION_MODE_LABEL_KEYS,
  ENDPOINT_DETECTION_MODE_OPTIONS,
  GENERATION_MODE_LABEL_KEYS,
  GENERATION_MODE_OPTIONS,
} from './config/generation-mode-config';
export { useAnswerNow, type IAnswerNowInput, type IUseAnswerNowReturn } from './lib/use-answer-now';
export { AnswerNowButton, type IAnswerNowButtonProps } from './ui/answer-now-button/answer-now-button';
export { AskBox } from './ui/ask-box/ask-box';
export {
  ModeSelectionControl,
  type IModeSelectionControlProps,
} from './ui/mode-selection-control/mode-selection-control';
export { ModeToggle, type IModeToggleProps } from './ui/mode-toggle/mode-toggle';
