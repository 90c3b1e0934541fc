export type { IAccessTokenStore, RefreshExecutor } from './access-token-store';
export { MemoryTokenStore } from './memory-token-store';
export { ProactiveRefreshScheduler } from './proactive-refresh-scheduler';
export {
  DEFAULT_RETRY_AFTER_SECONDS,
  EARLY_REFRESH_MARGIN_MS,
  JWT_SEGMENT_COUNT,
  MAX_RATE_LIMIT_COOLDOWN_MS,
  PROACTIVE_REFRESH_CHECK_INTERVAL_MS,
  REFRESH_ATTEMPTS,
  REFRESH_ATTEMPT_PAUSE_MS,
  REFRESH_DEADLINE_MS,
} from './token-constants';
export { TokenExpiryUtil } from './token-expiry-util';
export { TokenManager } from './token-manager';
