import type { IAccessTokenStore } from '@velmora/sdk';

import { useAuthStore } from '../../model/auth-store';

/** The service client's token store, seen through the auth store: dropping the token signs the window out. */
export const accessTokenStore: IAccessTokenStore = {
  get: () => useAuthStore.getState().accessToken,
  set: (token) => useAuthStore.getState().setAccessToken(token),
  clear: () => useAuthStore.getState().clear(),
};

export function getAccessToken(): string | null {
  return accessTokenStore.get();
}
