import { readCookie } from '@velmora/service-double';

import { AppErrorFactory } from '../../src/errors/app-error-factory';

/**
 * Stands in for the main process's token broker: it alone holds the refresh token (taken from the
 * sign-in cookie) and hands the window only access tokens.
 */
export class TestTokenBroker {
  refreshToken: string | undefined;
  refreshCalls = 0;

  constructor(private readonly apiUrl: string) {}

  async signIn(email: string, password: string): Promise<string> {
    const response = await fetch(`${this.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const body = (await response.json()) as { data: { accessToken: string } };
    this.takeCookie(response);
    return body.data.accessToken;
  }

  readonly executor = async (): Promise<string> => {
    this.refreshCalls += 1;
    let response: Response;
    try {
      response = await fetch(`${this.apiUrl}/auth/refresh`, {
        method: 'POST',
        headers: this.refreshToken ? { 'x-refresh-token': this.refreshToken } : {},
      });
    } catch (cause) {
      throw AppErrorFactory.network(cause);
    }
    const text = await response.text();
    const body: unknown = text === '' ? undefined : JSON.parse(text);
    if (!response.ok) throw AppErrorFactory.fromHttpResponse(response.status, body);
    this.takeCookie(response);
    return (body as { data: { accessToken: string } }).data.accessToken;
  };

  private takeCookie(response: Response): void {
    const cookie = response.headers.get('set-cookie');
    const token = cookie ? readCookie(cookie.split(';')[0], 'refresh_token') : undefined;
    if (token) this.refreshToken = token;
  }
}
