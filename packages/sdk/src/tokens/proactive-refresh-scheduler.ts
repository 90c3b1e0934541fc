import type { IAccessTokenStore } from './access-token-store';
import { EARLY_REFRESH_MARGIN_MS, PROACTIVE_REFRESH_CHECK_INTERVAL_MS } from './token-constants';
import { TokenExpiryUtil } from './token-expiry-util';
import type { TokenManager } from './token-manager';

/** Refreshes a token that is about to expire before any call finds it stale. */
export class ProactiveRefreshScheduler {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly store: IAccessTokenStore,
    private readonly tokenManager: Pick<TokenManager, 'withFreshToken'>,
  ) {}

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.checkAndRefresh(), PROACTIVE_REFRESH_CHECK_INTERVAL_MS);
    // A scheduler that lives as long as its page must not keep a Node process alive by itself.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  async checkAndRefresh(): Promise<void> {
    let token: string | null;
    try {
      token = this.store.get();
    } catch {
      token = null;
    }
    if (!token || !TokenExpiryUtil.isNearExpiry(token, EARLY_REFRESH_MARGIN_MS)) return;
    try {
      await this.tokenManager.withFreshToken();
    } catch {
      // The next call's own refresh reports the failure.
    }
  }
}
