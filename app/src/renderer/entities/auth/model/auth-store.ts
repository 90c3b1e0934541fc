import type { IUserResponse } from '@velmora/contracts/http';
import { create } from 'zustand';

export interface IAuthStoreState {
  user: IUserResponse | null;
  accessToken: string | null;
  pendingVerificationId: string | null;
  pendingResetId: string | null;
}

export interface IAuthStoreActions {
  setAccessToken(token: string): void;
  setUser(user: IUserResponse | null): void;
  setPendingVerificationId(verificationId: string | null): void;
  setPendingResetId(resetId: string | null): void;
  /** Signs the window out: the token, the user and both pending flows go in one update. */
  clear(): void;
}

export type AuthStore = IAuthStoreState & IAuthStoreActions;

const initialState: IAuthStoreState = {
  user: null,
  accessToken: null,
  pendingVerificationId: null,
  pendingResetId: null,
};

export const useAuthStore = create<AuthStore>()((set) => ({
  ...initialState,
  setAccessToken: (accessToken) => set({ accessToken }),
  setUser: (user) => set({ user }),
  setPendingVerificationId: (pendingVerificationId) => set({ pendingVerificationId }),
  setPendingResetId: (pendingResetId) => set({ pendingResetId }),
  clear: () => set(initialState),
}));

export const selectAccessToken = (state: IAuthStoreState): string | null => state.accessToken;
export const selectUser = (state: IAuthStoreState): IUserResponse | null => state.user;
export const selectIsAuth = (state: IAuthStoreState): boolean =>
  state.accessToken !== null && state.user !== null;
