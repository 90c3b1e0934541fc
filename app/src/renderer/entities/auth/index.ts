export { accessTokenStore, getAccessToken } from './lib/adapters/access-token-store';
export { fetchMeWithin, useAuthBootstrap } from './lib/hooks/use-auth-bootstrap';
export { classifyMeOutcome } from './lib/utils/classify-me-outcome';
export { VerificationErrorUtil } from './lib/utils/verification-error';
export {
  selectAccessToken,
  selectIsAuth,
  selectUser,
  useAuthStore,
  type AuthStore,
  type IAuthStoreActions,
  type IAuthStoreState,
} from './model/auth-store';
export {
  BOOTSTRAP_STATUS,
  BOOTSTRAP_TIMEOUT_MS,
  ME_QUERY_KEY,
  type BootstrapStatus,
  type IAuthBootstrapState,
  type MeOutcome,
  type MeOutcomeCategory,
} from './model/constants/auth-bootstrap.constants';
export {
  AUTH_ERROR_MESSAGE_KEYS,
  DELETE_ACCOUNT_ERROR_MESSAGE_KEYS,
} from './model/constants/auth-error-messages';
