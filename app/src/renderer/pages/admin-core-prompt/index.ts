export { AdminCorePromptPage } from './ui/admin-core-prompt-page';
