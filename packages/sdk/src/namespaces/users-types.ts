export type { ISetModelPreferenceRequest, IUserResponse } from '@velmora/contracts/http';

/** The account fields to change; the service decides which it accepts. */
export type IUpdateUserRequest = Record<string, unknown>;

export interface IDeleteAccountRequest {
  /** The text that the user typed to confirm. */
  confirmation: string;
}
