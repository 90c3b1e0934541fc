export const BOOTSTRAP_STATUS = {
  LOADING: 'loading',
  AUTHORIZED: 'authorized',
  GUEST: 'guest',
  ERROR: 'error',
} as const;

export type BootstrapStatus = (typeof BOOTSTRAP_STATUS)[keyof typeof BOOTSTRAP_STATUS];

export const BOOTSTRAP_TIMEOUT_MS = 10_000;

export interface IAuthBootstrapState {
  status: BootstrapStatus;
  retry(): void;
}

export type MeOutcome<TUser = unknown> = { ok: true; user: TUser } | { ok: false; error: unknown };

export type MeOutcomeCategory = 'authorized' | 'guest' | 'error';

// The user entity's me key: the check and the me query share one cache entry.
export const ME_QUERY_KEY = ['users', 'me'] as const;
