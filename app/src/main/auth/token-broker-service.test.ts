import { createServer as createHttpServer, type IncomingHttpHeaders } from 'node:http';
import { type AddressInfo, createServer } from 'node:net';

import { type AuthTokenRefreshResult } from '@velmora/contracts/ipc';
import { type IServiceDouble, startServiceDouble } from '@velmora/service-double';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshCookieBridgeService } from './refresh-cookie-bridge-service';
import { SecureTokenStorageService } from './secure-token-storage-service';
import { createVaultFixture, logText, type VaultFixture } from './testing/vault-fixture';
import { TOKEN_BROKER_REQUEST_TIMEOUT_MS } from './token-broker-constants';
import { TokenBrokerService } from './token-broker-service';

const ORIGIN = 'app://localhost';
const USER = { email: 'ada@velmora.test', password: 'correct horse battery' };
const NO_TOKEN_RESULT: AuthTokenRefreshResult = {
  ok: false,
  kind: 'http',
  statusCode: 401,
  body: { success: false, error: { code: 'INVALID_REFRESH_TOKEN', message: 'No refresh token stored' } },
};

let double: IServiceDouble;
let fixture: VaultFixture;
let updated: string[];
let cleared: number;

function start(options: { encryptionAvailable?: boolean; fetch?: typeof fetch } = {}): void {
  fixture = createVaultFixture(options);
  SecureTokenStorageService.init(fixture.host);
  RefreshCookieBridgeService.bootstrap(fixture.host, { apiBaseUrl: double.apiUrl });
  TokenBrokerService.init(fixture.host, {
    apiBaseUrl: double.apiUrl,
    rendererOrigin: ORIGIN,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  TokenBrokerService.onUpdated((accessToken) => updated.push(accessToken));
  TokenBrokerService.onCleared(() => (cleared += 1));
}

/**
 * Starts with a fetch that, once, lets `landing` run after the refresh reply has arrived and before the broker
 * reads it: a sign-in or sign-out that lands while the refresh is on its way.
 */
function startWithLanding(): { land(landing: () => unknown): void } {
  let pending: (() => unknown) | null = null;
  start({
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      const landing = pending;
      pending = null;
      await landing?.();
      return response;
    },
  });
  return { land: (landing) => (pending = landing) };
}

/** Signs in as a window does; the cookie capture puts the refresh token into the vault. */
async function signIn(user: { email: string; password: string } = USER): Promise<string> {
  const response = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  expect(response.status).toBe(200);
  await fixture.host.session.receiveResponse({
    url: `${double.apiUrl}/auth/login`,
    statusCode: response.status,
    responseHeaders: { 'Set-Cookie': response.headers.getSetCookie() },
  });
  const token = storedToken();
  if (token === null) throw new Error('the sign-in left no refresh token');
  double.control.clearRequests();
  return token;
}

/** The account an access token was issued to. */
const subjectOf = (accessToken: string): unknown =>
  (JSON.parse(Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString()) as { sub?: unknown }).sub;

const storedToken = (): string | null => SecureTokenStorageService.getRefreshToken()?.token ?? null;
const refreshRequests = () => double.control.requestsTo('/auth/refresh', 'POST');

/** Neither the result nor any log line carries a refresh token. */
function expectNoSecret(result: AuthTokenRefreshResult, ...tokens: (string | null)[]): void {
  for (const token of tokens) {
    if (token === null) continue;
    expect(JSON.stringify(result)).not.toContain(token);
    expect(logText(fixture.host)).not.toContain(token);
  }
}

beforeEach(async () => {
  SecureTokenStorageService.resetForTests();
  RefreshCookieBridgeService.resetForTests();
  TokenBrokerService.resetForTests();
  updated = [];
  cleared = 0;
  double = await startServiceDouble();
  double.control.addUser(USER);
});

afterEach(async () => {
  vi.useRealTimers();
  TokenBrokerService.resetForTests();
  SecureTokenStorageService.resetForTests();
  RefreshCookieBridgeService.resetForTests();
  fixture.remove();
  await double.stop();
});

describe('a successful refresh', () => {
  it('sends the stored token with the origin and user agent, keeps the rotated token and tells subscribers', async () => {
    start();
    const signedIn = await signIn();

    const result = await TokenBrokerService.refresh();

    expect(result.ok).toBe(true);
    const accessToken = result.ok ? result.accessToken : '';
    expect(accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [request] = refreshRequests();
    expect(request?.headers).toMatchObject({
      'x-refresh-token': signedIn,
      origin: ORIGIN,
      'user-agent': fixture.host.session.getUserAgent(),
      'content-type': 'application/json',
    });
    expect(request?.body).toEqual({});
    const rotated = storedToken();
    expect(rotated).not.toBeNull();
    expect(rotated).not.toBe(signedIn);
    expect(updated).toEqual([accessToken]);
    expect(cleared).toBe(0);
    expectNoSecret(result, signedIn, rotated);
    expect(logText(fixture.host)).not.toContain(accessToken);
  });

  it('shares one request among concurrent callers; a later call starts a new one with the rotated token', async () => {
    start();
    await signIn();

    const [first, second] = await Promise.all([TokenBrokerService.refresh(), TokenBrokerService.refresh()]);

    expect(second).toEqual(first);
    expect(first.ok).toBe(true);
    expect(refreshRequests()).toHaveLength(1);
    expect(updated).toHaveLength(1);

    const rotated = storedToken();
    const third = await TokenBrokerService.refresh();
    expect(third.ok).toBe(true);
    expect(refreshRequests()).toHaveLength(2);
    expect(refreshRequests()[1]?.headers['x-refresh-token']).toBe(rotated);
    expect(updated).toHaveLength(2);
  });

  it('keeps the stored token when the reply sets no cookie', async () => {
    start();
    const signedIn = await signIn();
    double.control.answerNext({
      path: '/auth/refresh',
      status: 200,
      body: { success: true, data: { accessToken: 'at-plain' } },
    });
    await expect(TokenBrokerService.refresh()).resolves.toEqual({ ok: true, accessToken: 'at-plain' });
    expect(storedToken()).toBe(signedIn);
    expect(updated).toEqual(['at-plain']);
  });

  it('reads a success without an access token as no token: nothing stored, no event', async () => {
    start();
    const signedIn = await signIn();
    double.control.answerNext({
      path: '/auth/refresh',
      status: 200,
      body: { success: true, data: { accessToken: '' } },
      headers: { 'set-cookie': 'refresh_token=rt-unwanted; Max-Age=60' },
    });
    await expect(TokenBrokerService.refresh()).resolves.toEqual(NO_TOKEN_RESULT);
    expect(storedToken()).toBe(signedIn);
    expect(updated).toEqual([]);
    expect(fixture.host.log.messages('error')).toContain(
      '[token-broker] refresh response did not contain a valid accessToken',
    );
  });

  it('after a sign-out while it ran, nothing is kept and no window hears the old access token', async () => {
    const during = startWithLanding();
    await signIn();
    during.land(() => SecureTokenStorageService.clearRefreshToken());

    const result = await TokenBrokerService.refresh();

    expect(result).toEqual(NO_TOKEN_RESULT);
    expect(storedToken()).toBeNull();
    expect(updated).toEqual([]);
    expect(cleared).toBe(0);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('after a sign-in to another account while it ran, refreshes for that account and only its token is heard', async () => {
    const other = { email: 'grace@velmora.test', password: 'another battery staple' };
    const otherUser = double.control.addUser(other);
    const during = startWithLanding();
    await signIn();
    let otherToken: string | null = null;
    during.land(async () => {
      otherToken = await signIn(other);
    });

    const result = await TokenBrokerService.refresh();

    expect(result.ok).toBe(true);
    const accessToken = result.ok ? result.accessToken : '';
    expect(subjectOf(accessToken)).toBe(otherUser.id);
    expect(updated).toEqual([accessToken]);
    // The second sign-in cleared the record of requests, so this is the refresh sent after it.
    const requests = refreshRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers['x-refresh-token']).toBe(otherToken);
    expect(storedToken()).not.toBe(otherToken);
    expect(cleared).toBe(0);
  });

  it('gives up, telling no one, when the sign-in keeps changing under every attempt', async () => {
    let landings = 0;
    start({
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        landings += 1;
        SecureTokenStorageService.setRefreshToken({
          token: `rt-landed-${landings}`,
          expiresAt: '2099-01-01T00:00:00.000Z',
        });
        return response;
      },
    });
    await signIn();

    const result = await TokenBrokerService.refresh();

    expect(result).toEqual({ ok: false, kind: 'network', message: 'the sign-in changed during the refresh' });
    expect(refreshRequests()).toHaveLength(3);
    expect(updated).toEqual([]);
    expect(cleared).toBe(0);
    expect(storedToken()).toBe('rt-landed-3');
  });

  it('one broken subscriber does not keep the others from the news; an unsubscribed one hears nothing', async () => {
    start();
    await signIn();
    const late = vi.fn();
    const stop = TokenBrokerService.onUpdated(late);
    TokenBrokerService.onUpdated(() => {
      throw new Error('window gone');
    });
    const after = vi.fn();
    TokenBrokerService.onUpdated(after);
    stop();
    const result = await TokenBrokerService.refresh();
    expect(result.ok).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(updated).toHaveLength(1);
  });
});

describe('without a refresh token', () => {
  it.each([
    ['nothing stored', true],
    ['the vault disabled', false],
  ])('with %s, answers the no-token result at once and sends nothing', async (_case, encryptionAvailable) => {
    start({ encryptionAvailable });
    await expect(TokenBrokerService.refresh()).resolves.toEqual(NO_TOKEN_RESULT);
    expect(refreshRequests()).toHaveLength(0);
    expect(updated).toEqual([]);
    expect(cleared).toBe(0);
    expect(fixture.host.log.messages('info')).toContain(
      '[token-broker] no refresh token stored; cannot refresh',
    );
  });
});

describe('a refusal', () => {
  it('of an unknown token (INVALID_REFRESH_TOKEN) empties the vault and tells subscribers', async () => {
    start();
    SecureTokenStorageService.setRefreshToken({ token: 'rt-unknown', expiresAt: '2099-01-01T00:00:00.000Z' });

    const result = await TokenBrokerService.refresh();

    expect(result).toMatchObject({ ok: false, kind: 'http', statusCode: 401 });
    expect(result.ok === false && result.kind === 'http' && result.body).toMatchObject({
      success: false,
      error: { code: 'INVALID_REFRESH_TOKEN' },
    });
    expect(storedToken()).toBeNull();
    expect(cleared).toBe(1);
    expect(updated).toEqual([]);
    expectNoSecret(result, 'rt-unknown');
  });

  it('of a token used twice (REFRESH_TOKEN_REUSED) empties the vault and tells subscribers', async () => {
    start();
    const signedIn = await signIn();
    await TokenBrokerService.refresh();
    // A copy of the first token comes back: the service signs the device out.
    SecureTokenStorageService.setRefreshToken({ token: signedIn, expiresAt: '2099-01-01T00:00:00.000Z' });

    const result = await TokenBrokerService.refresh();

    expect(result.ok === false && result.kind === 'http' && result.body).toMatchObject({
      error: { code: 'REFRESH_TOKEN_REUSED' },
    });
    expect(storedToken()).toBeNull();
    expect(cleared).toBe(1);
    expectNoSecret(result, signedIn);
  });

  it.each([
    [403, 'REFRESH_TOKEN_REUSED', true],
    [500, 'INVALID_REFRESH_TOKEN', true],
    [500, 'AUTH_REFRESH_FAILED', false],
    [401, 'UNAUTHORIZED', false],
    [429, 'RATE_LIMIT_EXCEEDED', false],
  ] as const)('status %i with %s: cleared %s', async (status, code, fatal) => {
    start();
    const signedIn = await signIn();
    double.control.failNext('/auth/refresh', { status, code });

    const result = await TokenBrokerService.refresh();

    expect(result).toEqual({
      ok: false,
      kind: 'http',
      statusCode: status,
      body: { success: false, error: { code, message: code } },
    });
    expect(storedToken()).toBe(fatal ? null : signedIn);
    expect(cleared).toBe(fatal ? 1 : 0);
    expect(updated).toEqual([]);
    expect(fixture.host.log.messages('warn')).toContain(
      `[token-broker] refresh rejected by server, status=${status}`,
    );
  });

  it('without a body clears nothing and hands on the status alone', async () => {
    start();
    const signedIn = await signIn();
    double.control.answerNext({ path: '/auth/refresh', status: 401 });
    await expect(TokenBrokerService.refresh()).resolves.toEqual({
      ok: false,
      kind: 'http',
      statusCode: 401,
      body: null,
    });
    expect(storedToken()).toBe(signedIn);
    expect(cleared).toBe(0);
  });

  it('that is not JSON hands on the status alone, and logs the text', async () => {
    start();
    await signIn();
    double.control.answerNext({ path: '/auth/refresh', status: 502, text: '<h1>Bad gateway</h1>' });
    await expect(TokenBrokerService.refresh()).resolves.toEqual({
      ok: false,
      kind: 'http',
      statusCode: 502,
      body: null,
    });
    expect(logText(fixture.host)).toContain('<h1>Bad gateway</h1>');
  });

  it('keeps the wait of a rate limit for the windows, and nothing else of the details', async () => {
    start();
    await signIn();
    double.control.answerNext({
      path: '/auth/refresh',
      status: 429,
      body: {
        success: false,
        error: { code: 'RATE_LIMIT_EXCEEDED', message: 'slow down', details: { retryAfter: 30, echo: 'x' } },
      },
    });
    await expect(TokenBrokerService.refresh()).resolves.toEqual({
      ok: false,
      kind: 'http',
      statusCode: 429,
      body: {
        success: false,
        error: { code: 'RATE_LIMIT_EXCEEDED', message: 'RATE_LIMIT_EXCEEDED', details: { retryAfter: 30 } },
      },
    });
  });

  it('a refusal of the old token while a new sign-in lands neither clears the new one nor signs anyone out', async () => {
    const during = startWithLanding();
    SecureTokenStorageService.setRefreshToken({ token: 'rt-dead', expiresAt: '2099-01-01T00:00:00.000Z' });
    during.land(() => signIn());

    const result = await TokenBrokerService.refresh();

    expect(result.ok).toBe(true);
    expect(updated).toEqual([result.ok ? result.accessToken : '']);
    expect(cleared).toBe(0);
    expect(storedToken()).not.toBeNull();
  });

  it('answers a redirect as the refusal it is, without following it', async () => {
    start();
    const signedIn = await signIn();
    const elsewhere = await startServiceDouble();
    try {
      double.control.answerNext({
        path: '/auth/refresh',
        status: 307,
        headers: { location: `${elsewhere.apiUrl}/auth/refresh` },
      });
      await expect(TokenBrokerService.refresh()).resolves.toMatchObject({
        ok: false,
        kind: 'http',
        statusCode: 307,
      });
      expect(elsewhere.control.requests()).toHaveLength(0);
      expect(storedToken()).toBe(signedIn);
    } finally {
      await elsewhere.stop();
    }
  });
});

describe('a failure without a reply', () => {
  it('is "timeout" after 15 s without a reply, and only then', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    start();
    const signedIn = await signIn();
    double.control.answerNext({ path: '/auth/refresh', status: 200, hang: true });
    let settled: AuthTokenRefreshResult | null = null;
    const pending = TokenBrokerService.refresh().then((result) => (settled = result));
    await vi.waitFor(() => expect(refreshRequests()).toHaveLength(1), { interval: 1 });

    await vi.advanceTimersByTimeAsync(TOKEN_BROKER_REQUEST_TIMEOUT_MS - 100);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await pending;

    expect(settled).toEqual({ ok: false, kind: 'timeout', message: 'timeout of 15000ms exceeded' });
    expect(storedToken()).toBe(signedIn);
    expect(cleared).toBe(0);
    expect(fixture.host.log.find('[token-broker] refresh request timed out', 'warn')).toBeDefined();
  });

  it('is "network" when nothing listens, and changes nothing', async () => {
    const port = await closedPort();
    fixture = createVaultFixture();
    SecureTokenStorageService.init(fixture.host);
    TokenBrokerService.init(fixture.host, { apiBaseUrl: `http://127.0.0.1:${port}`, rendererOrigin: ORIGIN });
    TokenBrokerService.onCleared(() => (cleared += 1));
    SecureTokenStorageService.setRefreshToken({ token: 'rt-kept', expiresAt: '2099-01-01T00:00:00.000Z' });

    const result = await TokenBrokerService.refresh();

    expect(result).toMatchObject({ ok: false, kind: 'network' });
    expect(result.ok === false && result.kind === 'network' && result.message).toMatch(/fetch failed/);
    expect(storedToken()).toBe('rt-kept');
    expect(cleared).toBe(0);
    expect(fixture.host.log.find('[token-broker] refresh request failed', 'error')).toBeDefined();
    expectNoSecret(result, 'rt-kept');
  });

  it('with a failure that carries no text is "network" with "refresh request failed"', async () => {
    start({ fetch: () => Promise.reject(new Error('')) });
    SecureTokenStorageService.setRefreshToken({ token: 'rt-kept', expiresAt: '2099-01-01T00:00:00.000Z' });
    await expect(TokenBrokerService.refresh()).resolves.toEqual({
      ok: false,
      kind: 'network',
      message: 'refresh request failed',
    });
  });
});

describe('set-up', () => {
  it('before init never rejects and sends nothing', async () => {
    fixture = createVaultFixture();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TokenBrokerService.refresh()).resolves.toMatchObject({ ok: false, kind: 'network' });
    expect(double.control.requests()).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith('[token-broker] token broker is not initialized');
    consoleError.mockRestore();
  });

  it('keeps the first settings when init runs again', async () => {
    start();
    await signIn();
    TokenBrokerService.init(fixture.host, {
      apiBaseUrl: 'http://127.0.0.1:9',
      rendererOrigin: 'https://evil.test',
    });
    await expect(TokenBrokerService.refresh()).resolves.toMatchObject({ ok: true });
    expect(refreshRequests()[0]?.headers['origin']).toBe(ORIGIN);
  });
});

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('a refusal that echoes the request', () => {
  /** A loopback service that refuses every refresh with a body built from the request's headers. */
  async function echoingService(render: (headers: IncomingHttpHeaders) => { type: string; body: string }) {
    const server = createHttpServer((request, response) => {
      const { type, body } = render(request.headers);
      response.writeHead(401, { 'content-type': type });
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${address.port}`,
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    };
  }

  it.each([
    [
      'an HTML error page',
      (headers: IncomingHttpHeaders) => ({
        type: 'text/html',
        body: `<h1>401</h1><pre>${Object.entries(headers)
          .map(([name, value]) => `${name}: ${String(value)}`)
          .join('\n')}</pre>`,
      }),
      null,
    ],
    [
      'a JSON envelope',
      (headers: IncomingHttpHeaders) => ({
        type: 'application/json',
        body: JSON.stringify({
          success: false,
          error: {
            code: 'REFRESH_TOKEN_EXPIRED',
            message: `refused x-refresh-token=${String(headers['x-refresh-token'])}`,
            details: { headers },
          },
        }),
      }),
      { success: false, error: { code: 'REFRESH_TOKEN_EXPIRED', message: 'REFRESH_TOKEN_EXPIRED' } },
    ],
    [
      'a code that is the token itself',
      (headers: IncomingHttpHeaders) => ({
        type: 'application/json',
        body: JSON.stringify({ success: false, error: { code: String(headers['x-refresh-token']) } }),
      }),
      null,
    ],
  ])('as %s gives windows the status and code only, and logs it redacted', async (_case, render, body) => {
    const service = await echoingService(render);
    try {
      fixture = createVaultFixture();
      SecureTokenStorageService.init(fixture.host);
      TokenBrokerService.init(fixture.host, { apiBaseUrl: service.url, rendererOrigin: ORIGIN });
      const secret = 'rt-ECHOED-9f2c71ab';
      SecureTokenStorageService.setRefreshToken({ token: secret, expiresAt: '2099-01-01T00:00:00.000Z' });

      const result = await TokenBrokerService.refresh();

      expect(result).toEqual({ ok: false, kind: 'http', statusCode: 401, body });
      expectNoSecret(result, secret);
      const logged = fixture.host.log.find('[token-broker] refresh rejected by server, status=401', 'warn');
      expect(String(logged?.details[0])).toContain('[redacted]');
      expect(storedToken()).toBe(secret);
    } finally {
      await service.close();
    }
  });
});
