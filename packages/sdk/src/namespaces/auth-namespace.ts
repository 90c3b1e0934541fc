import type { NamespaceHttp, IAccessTokenStore } from './namespace-http';
import { AccessTokenGuard } from './access-token-guard';
import { servicePath } from './service-path';
import type {
  IAuthProvidersResponse,
  IAuthResponse,
  IAuthSessionItem,
  IAuthSessionsResponse,
  IForgotPasswordRequest,
  ILoginRequest,
  IPasswordResetResponse,
  IRefreshResponse,
  IRegisterRequest,
  IRegisterResponse,
  IRenameAuthSessionRequest,
  IResendPasswordResetRequest,
  IResendVerificationRequest,
  IResendVerificationResponse,
  IResetPasswordRequest,
  IVerifyEmailRequest,
} from './auth-types';

/** Sign-up, sign-in, password reset, sign-out and the signed-in devices. */
export class AuthNamespace {
  constructor(
    private readonly http: NamespaceHttp,
    private readonly accessTokenStore: IAccessTokenStore,
  ) {}

  register(input: IRegisterRequest): Promise<IRegisterResponse> {
    return this.http.request({ method: 'POST', url: '/auth/register', body: input });
  }

  async verifyEmail(input: IVerifyEmailRequest): Promise<IAuthResponse> {
    const answer = await this.http.request<IAuthResponse>({
      method: 'POST',
      url: '/auth/verify-email',
      body: input,
    });
    return this.keepAccessToken(answer);
  }

  resendVerification(input: IResendVerificationRequest): Promise<IResendVerificationResponse> {
    return this.http.request({ method: 'POST', url: '/auth/resend-verification', body: input });
  }

  forgotPassword(input: IForgotPasswordRequest): Promise<IPasswordResetResponse> {
    return this.http.request({ method: 'POST', url: '/auth/forgot-password', body: input });
  }

  resendPasswordReset(input: IResendPasswordResetRequest): Promise<IPasswordResetResponse> {
    return this.http.request({ method: 'POST', url: '/auth/resend-password-reset', body: input });
  }

  async resetPassword(input: IResetPasswordRequest): Promise<void> {
    await this.http.request({ method: 'POST', url: '/auth/reset-password', body: input });
  }

  async login(input: ILoginRequest): Promise<IAuthResponse> {
    const answer = await this.http.request<IAuthResponse>({
      method: 'POST',
      url: '/auth/login',
      body: input,
    });
    return this.keepAccessToken(answer);
  }

  async refresh(): Promise<IRefreshResponse> {
    const answer = await this.http.request<IRefreshResponse>({ method: 'POST', url: '/auth/refresh' });
    return this.keepAccessToken(answer);
  }

  async logout(): Promise<void> {
    await this.http.request({ method: 'POST', url: '/auth/logout' });
    // Only a sign-out the service accepted forgets the token; a failed one leaves the user signed in.
    this.accessTokenStore.clear();
  }

  async logoutAll(): Promise<void> {
    await this.http.request({ method: 'POST', url: '/auth/logout-all' });
    this.accessTokenStore.clear();
  }

  providers(): Promise<IAuthProvidersResponse> {
    return this.http.request({ method: 'GET', url: '/auth/providers' });
  }

  sessions(): Promise<IAuthSessionsResponse> {
    return this.http.request({ method: 'GET', url: '/auth/sessions' });
  }

  renameSession(familyId: string, input: IRenameAuthSessionRequest): Promise<IAuthSessionItem> {
    return this.http.request({ method: 'PATCH', url: servicePath`/auth/sessions/${familyId}`, body: input });
  }

  async revokeSession(familyId: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/auth/sessions/${familyId}` });
  }

  async acknowledgeSession(familyId: string): Promise<void> {
    await this.http.request({ method: 'POST', url: servicePath`/auth/sessions/${familyId}/acknowledge` });
  }

  private keepAccessToken<T>(answer: T): T {
    const token = AccessTokenGuard.require(answer);
    this.accessTokenStore.set(token);
    return answer;
  }
}
