import { LIVE_SESSION_ERROR_MESSAGE_KEYS } from '@/entities/live-session';
import { BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';
import { type ApiErrorMessageMap } from '@/shared/api';

/** A submit meets the plan's refusals and the session's; the session's texts win for a shared code. */
export const SCREENSHOT_SUBMIT_ERROR_MESSAGE_KEYS: ApiErrorMessageMap = {
  ...BILLING_ERROR_MESSAGE_KEYS,
  ...LIVE_SESSION_ERROR_MESSAGE_KEYS,
  SCREENSHOT_PRESIGN_FAILED: 'codeHelper:batch.uploadFailed',
  SCREENSHOT_EVENT_WRITE_FAILED: 'codeHelper:analysis.errors.generic',
  SCREENSHOT_BATCH_INVALID: 'codeHelper:analysis.errors.batchSize',
};
