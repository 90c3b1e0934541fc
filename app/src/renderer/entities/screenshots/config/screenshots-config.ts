import { type HttpErrorCode } from '@velmora/contracts/http';

export { MAX_BATCH_SIZE } from '@velmora/contracts/http';

/** Screenshot analyses kept in the feed, newest first. */
export const MAX_VISION_ENTRIES = 10;

/** Refusals that no other screenshot of the batch can get past, so the upload ends at once. */
export const SCREENSHOT_BATCH_STOP_CODES: ReadonlySet<HttpErrorCode> = new Set<HttpErrorCode>([
  'SESSION_NOT_ACTIVE',
  'SESSION_BUDGET_EXCEEDED',
  'LIMIT_REACHED',
  'SUBSCRIPTION_REQUIRED',
  'FEATURE_NOT_IN_PLAN',
]);
