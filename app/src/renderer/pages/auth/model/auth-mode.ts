import type { Location } from 'react-router';

import { AppRouterKeys } from '@/shared/config';

export type AuthMode = 'sign-in' | 'sign-up' | 'verify' | 'forgot' | 'reset';

/** The state the route guards hand a guest who asked for a protected page. */
export interface IRedirectState {
  from?: Location;
}

export const AUTH_MODE_BY_PATH: Readonly<Record<string, AuthMode>> = {
  [AppRouterKeys.SIGN_IN]: 'sign-in',
  [AppRouterKeys.SIGN_UP]: 'sign-up',
  [AppRouterKeys.VERIFY_EMAIL]: 'verify',
  [AppRouterKeys.FORGOT_PASSWORD]: 'forgot',
  [AppRouterKeys.RESET_PASSWORD]: 'reset',
};

export function resolveAuthMode(pathname: string): AuthMode {
  return Object.hasOwn(AUTH_MODE_BY_PATH, pathname) ? AUTH_MODE_BY_PATH[pathname]! : 'sign-in';
}
