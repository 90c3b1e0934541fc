import type { AxiosInstance } from 'axios';

import { AppError } from '../errors/app-error';
import { AppErrorFactory } from '../errors/app-error-factory';
import { REFRESH_PATH } from '../http/http-constants';
import type { IAccessTokenStore, RefreshExecutor } from './access-token-store';
import { GenerationTokenStore } from './generation-token-store';
import {
  DEFAULT_RETRY_AFTER_SECONDS,
  MAX_RATE_LIMIT_COOLDOWN_MS,
  REFRESH_ATTEMPTS,
  REFRESH_ATTEMPT_PAUSE_MS,
  REFRESH_DEADLINE_MS,
  REFRESH_LOCK_NAME,
} from './token-constants';

const FATAL_REFRESH_CODES: ReadonlySet<string> = new Set(['INVALID_REFRESH_TOKEN', 'REFRESH_TOKEN_REUSED']);

/** The part of the browser's Web Locks API that the refresh uses. */
interface IRefreshLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function browserLocks(): IRefreshLocks | null {
  const locks = (globalThis as { navigator?: { locks?: Partial<IRefreshLocks> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as IRefreshLocks) : null;
}

/** The store's generation a refresh cycle replaces; it moves on with each token the cycle stores. */
interface IRefreshCycle {
  generation: number;
}

/**
 * Keeps the window's access token usable: one refresh at a time for every caller, each attempt
 * bounded by a deadline, a second attempt when the failure may pass, and a pause after a rate limit.
 */
export class TokenManager {
  private refreshPromise: Promise<string> | null = null;
  private blockedUntilMs: number | null = null;
  private blockedError: AppError | null = null;
  private readonly store: GenerationTokenStore;

  constructor(
    private readonly transport: AxiosInstance,
    store: IAccessTokenStore,
    private readonly executor?: RefreshExecutor,
  ) {
    this.store = GenerationTokenStore.wrap(store);
  }

  withFreshToken(): Promise<string> {
    if (this.refreshPromise) return this.refreshPromise;
    if (this.blockedUntilMs !== null && this.blockedError) {
      if (Date.now() < this.blockedUntilMs) return Promise.reject(this.blockedError);
      this.blockedUntilMs = null;
      this.blockedError = null;
    }
    const cycle = this.runCycle().finally(() => {
      this.refreshPromise = null;
    });
    this.refreshPromise = cycle;
    return cycle;
  }

  /** The current token; a store whose read fails counts as holding none. */
  readToken(): string | null {
    try {
      return this.store.get();
    } catch {
      return null;
    }
  }

  clear(): void {
    try {
      this.store.clear();
    } catch (failure) {
      console.error('[sdk] accessTokenStore.clear() threw:', failure);
    }
  }

  private async runCycle(): Promise<string> {
    const cycle: IRefreshCycle = { generation: this.store.generation() };
    let lastFailure: unknown;
    for (let attempt = 0; attempt < REFRESH_ATTEMPTS; attempt += 1) {
      try {
        return await this.withDeadline(this.refreshOnce(cycle));
      } catch (failure) {
        lastFailure = failure;
        if (attempt === REFRESH_ATTEMPTS - 1 || !TokenManager.isRetryable(failure)) break;
        await new Promise((resolve) => setTimeout(resolve, REFRESH_ATTEMPT_PAUSE_MS));
      }
    }
    if (
      lastFailure instanceof AppError &&
      lastFailure.kind === 'http' &&
      FATAL_REFRESH_CODES.has(lastFailure.code ?? '')
    ) {
      // A sign-in made meanwhile is not the one the service refused.
      if (this.store.generation() === cycle.generation) this.clear();
      throw AppErrorFactory.refreshFailed(lastFailure);
    }
    if (lastFailure instanceof AppError) {
      this.startCooldownIfRateLimited(lastFailure);
      throw lastFailure;
    }
    throw AppErrorFactory.unknown(lastFailure, REFRESH_PATH);
  }

  private async refreshOnce(cycle: IRefreshCycle): Promise<string> {
    const token = this.executor ? await this.executor() : await this.refreshOverHttp();
    if (typeof token !== 'string' || token === '') {
      throw new Error('refresh did not return a valid accessToken');
    }
    // A sign-out or another sign-in came while the refresh was out: its token must not undo them.
    if (this.store.generation() !== cycle.generation) return this.tokenOfNewerSignIn();
    this.store.set(token);
    cycle.generation = this.store.generation();
    return token;
  }

  private tokenOfNewerSignIn(): string {
    const current = this.readToken();
    if (current) return current;
    throw AppErrorFactory.refreshFailed(new Error('signed out while the refresh was in flight'));
  }

  private refreshOverHttp(): Promise<unknown> {
    const post = async (): Promise<unknown> => {
      const response = await this.transport.post<unknown>(REFRESH_PATH, {});
      const body = response.data as { data?: { accessToken?: unknown } } | null | undefined;
      return body?.data?.accessToken;
    };
    // The refresh cookie rotates at every use and the service revokes a sign-in whose old cookie comes back,
    // so the tabs and reloads of one browser take turns; each sends the cookie the one before it left.
    const locks = browserLocks();
    return locks ? locks.request(REFRESH_LOCK_NAME, post) : post();
  }

  // The late call is not cancelled: when it succeeds after its deadline its token still lands in the store.
  private withDeadline(call: Promise<string>): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`refresh deadline of ${REFRESH_DEADLINE_MS}ms exceeded`)),
        REFRESH_DEADLINE_MS,
      );
    });
    call.catch(() => undefined);
    return Promise.race([call, deadline]).finally(() => clearTimeout(timer));
  }

  private startCooldownIfRateLimited(failure: AppError): void {
    if (failure.code !== 'RATE_LIMIT_EXCEEDED') return;
    const retryAfter = failure.details?.retryAfter;
    const seconds =
      typeof retryAfter === 'number' && retryAfter > 0 ? retryAfter : DEFAULT_RETRY_AFTER_SECONDS;
    this.blockedUntilMs = Date.now() + Math.min(seconds * 1000, MAX_RATE_LIMIT_COOLDOWN_MS);
    this.blockedError = failure;
  }

  private static isRetryable(failure: unknown): boolean {
    if (!(failure instanceof AppError)) return true;
    if (failure.kind === 'network' || failure.kind === 'timeout') return true;
    if (failure.kind !== 'http') return false;
    return failure.statusCode === undefined || failure.statusCode >= 500;
  }
}
