import type { IAuthSessionItem, IUserResponse } from '@velmora/contracts/http';

export type { IAuthSessionItem };

export interface IRegisterRequest {
  email: string;
  login: string;
  password: string;
}

export interface IRegisterResponse {
  verificationId: string;
}

export interface IVerifyEmailRequest {
  code: string;
  verificationId: string;
}

export interface IResendVerificationRequest {
  verificationId: string;
}

export interface IResendVerificationResponse {
  verificationId: string;
}

export interface IForgotPasswordRequest {
  email: string;
}

export interface IPasswordResetResponse {
  resetId: string;
}

export interface IResendPasswordResetRequest {
  resetId: string;
}

export interface IResetPasswordRequest {
  code: string;
  newPassword: string;
  resetId: string;
}

export interface ILoginRequest {
  email: string;
  password: string;
}

/** The answer of a sign-in (login, e-mail verification). */
export interface IAuthResponse {
  accessToken: string;
  user: IUserResponse;
}

/** The answer of a refresh: the new access token and whatever else the service sends. */
export interface IRefreshResponse {
  accessToken: string;
  [field: string]: unknown;
}

/** The sign-in providers as the service lists them; no caller reads them. */
export type IAuthProvidersResponse = unknown;

export interface IAuthSessionsResponse {
  sessions: IAuthSessionItem[];
}

export interface IRenameAuthSessionRequest {
  deviceName: string;
}
