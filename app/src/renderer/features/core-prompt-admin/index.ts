export { CorePromptAdmin } from './ui/core-prompt-admin';
