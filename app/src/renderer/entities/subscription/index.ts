export {
  CREDIT_METER_THRESHOLDS,
  CREDITS_TONE_CHIP_COLOR,
  LOW_CREDITS_PERCENT,
} from './config/credits-constants';
export { SUBSCRIPTION_QUERY_KEYS } from './config/subscription-query-keys';
export { CreditsUtil } from './lib/utils/credits-util';
export { BILLING_ERROR_MESSAGE_KEYS } from './model/constants/billing-error-messages';
export type { CreditsTone, ICreditsState } from './model/types/credits-types';
