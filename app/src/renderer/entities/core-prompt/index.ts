export {
  useActivateCorePromptVersion,
  useActiveCorePrompt,
  useCorePromptVersions,
  useCreateCorePromptVersion,
  type IUseActiveCorePromptReturn,
  type IUseCorePromptVersionsReturn,
} from './api/use-core-prompt';
export { CORE_PROMPT_ERROR_MESSAGE_KEYS, CORE_PROMPT_QUERY_KEYS } from './config/core-prompt-constants';
