import { type LlmOrchestratorReasonCode } from '@velmora/contracts/events';
import { type NamespacedTranslationKeys } from '@velmora/ui';

export const VISION_GENERIC_ERROR_KEY: NamespacedTranslationKeys = 'codeHelper:analysis.errors.generic';

/** What a failed analysis says for the reasons that mean something to the user; others are generic. */
export const VISION_ERROR_MESSAGE_KEYS: Partial<
  Record<LlmOrchestratorReasonCode, NamespacedTranslationKeys>
> = {
  INVALID_BATCH_SIZE: 'codeHelper:analysis.errors.batchSize',
  UNSUPPORTED_VISION_MODEL: 'codeHelper:analysis.errors.modelUnsupported',
  VISION_PROVIDER_UNAVAILABLE: 'codeHelper:analysis.errors.modelUnavailable',
  PROVIDER_STREAM_FAILED: 'codeHelper:analysis.errors.modelUnavailable',
  SCREENSHOT_FETCH_FAILED: 'codeHelper:analysis.errors.fetchFailed',
};
