export { AnswerNowButton } from './ui/answer-now-button/answer-now-button';
export { AskBox } from './ui/ask-box/ask-box';
export { ModeSelectionControl } from './ui/mode-selection-control/mode-selection-control';
export { ModeToggle } from './ui/mode-toggle/mode-toggle';
