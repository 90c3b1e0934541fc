import { LIVE_SESSION_ERROR_MESSAGE_KEYS } from '@/entities/live-session';
import { BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';
import { type ApiErrorMessageMap } from '@/shared/api';

/** Billing's keys overlaid by the live session's, the later winning for the same code. */
export const START_ERROR_MESSAGE_KEYS: ApiErrorMessageMap = {
  ...BILLING_ERROR_MESSAGE_KEYS,
  ...LIVE_SESSION_ERROR_MESSAGE_KEYS,
};
