import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshCookieBridgeService } from './refresh-cookie-bridge-service';
import { SecureTokenStorageService } from './secure-token-storage-service';
import { createVaultFixture, logText, type VaultFixture } from './testing/vault-fixture';

const API = 'https://api.velmora.test/v1';
const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const IN_AN_HOUR = '2025-03-01T11:00:00.000Z';
const SIGN_IN_COOKIE = 'refresh_token=rt-login-1; Max-Age=3600; Path=/auth; HttpOnly; SameSite=Lax';

let fixture: VaultFixture;

function start(options: { encryptionAvailable?: boolean } = {}): void {
  fixture = createVaultFixture(options);
  SecureTokenStorageService.init(fixture.host);
  RefreshCookieBridgeService.bootstrap(fixture.host, { apiBaseUrl: API });
}

const reply = (path: string, responseHeaders: Record<string, string[]>, statusCode = 200) =>
  fixture.host.session.receiveResponse({ url: API + path, statusCode, responseHeaders });

const stored = () => SecureTokenStorageService.getRefreshToken();

const store = (token: string) =>
  SecureTokenStorageService.setRefreshToken({ token, expiresAt: '2025-04-01T00:00:00.000Z' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  SecureTokenStorageService.resetForTests();
  RefreshCookieBridgeService.resetForTests();
});

afterEach(() => {
  SecureTokenStorageService.resetForTests();
  RefreshCookieBridgeService.resetForTests();
  fixture.remove();
  vi.useRealTimers();
});

describe('bootstrap', () => {
  it('installs the watchers once and logs the base URL', async () => {
    start();
    RefreshCookieBridgeService.bootstrap(fixture.host, { apiBaseUrl: 'https://elsewhere.test' });
    expect(fixture.host.log.messages().filter((line) => line.includes('bootstrap'))).toEqual([
      `[refresh-cookie-bridge] bootstrap, apiBaseUrl=${API}`,
    ]);
    await reply('/auth/login', { 'set-cookie': [SIGN_IN_COOKIE] });
    expect(stored()?.token).toBe('rt-login-1');
  });
  it('of a build without the service address installs no watcher and says so', async () => {
    fixture = createVaultFixture();
    SecureTokenStorageService.init(fixture.host);
    const hook = vi.spyOn(fixture.host.session, 'onHeadersReceived');
    RefreshCookieBridgeService.bootstrap(fixture.host, { apiBaseUrl: '' });
    expect(hook).not.toHaveBeenCalled();
    expect(fixture.host.log.messages('warn')).toContain(
      '[refresh-cookie-bridge] no http(s) API base URL; the refresh cookie is not captured',
    );
    await expect(
      fixture.host.session.receiveResponse({
        url: '/auth/login',
        statusCode: 200,
        responseHeaders: { 'set-cookie': [SIGN_IN_COOKIE] },
      }),
    ).resolves.toBe(false);
  });
});

describe('the replies read', () => {
  it('with a base URL configured with capitals and its default port, as the runtime reports them', async () => {
    fixture = createVaultFixture();
    SecureTokenStorageService.init(fixture.host);
    RefreshCookieBridgeService.bootstrap(fixture.host, { apiBaseUrl: 'https://API.Velmora.test:443/v1/' });
    const seen = await fixture.host.session.receiveResponse({
      url: `${API}/auth/login`,
      statusCode: 200,
      responseHeaders: { 'set-cookie': [SIGN_IN_COOKIE] },
    });
    expect(seen).toBe(true);
    expect(stored()?.token).toBe('rt-login-1');
    const headers = await fixture.host.session.sendRequest({ url: `${API}/auth/logout`, requestHeaders: {} });
    expect(headers['x-refresh-token']).toBe('rt-login-1');
  });

  it.each(['/auth/login', '/auth/register', '/auth/logout', '/auth/logout-all', '/auth/verify-email'])(
    'a refresh cookie on %s is stored with its expiry',
    async (path) => {
      start();
      await reply(path, { 'Set-Cookie': [SIGN_IN_COOKIE] });
      expect(stored()).toEqual({ token: 'rt-login-1', expiresAt: IN_AN_HOUR });
      expect(fixture.host.log.messages('info')).toContain(
        `[refresh-cookie-bridge] refresh cookie persisted, expiresAt=${IN_AN_HOUR}`,
      );
    },
  );

  it.each([
    ['a query string', '/auth/login?next=home'],
    ['a further segment', '/auth/login/extra'],
    ['a longer sub-path', '/auth/logout-everywhere'],
    ['the refresh reply', '/auth/refresh'],
  ])('a reply with %s is not read', async (_case, path) => {
    start();
    await reply(path, { 'set-cookie': [SIGN_IN_COOKIE] });
    await fixture.host.session.receiveResponse({
      url: `https://other.test/v1${path}`,
      statusCode: 200,
      responseHeaders: { 'set-cookie': [SIGN_IN_COOKIE] },
    });
    expect(stored()).toBeNull();
  });

  it.each(['set-cookie', 'Set-Cookie', 'SET-COOKIE', 'sEt-CoOkIe'])(
    'finds the header spelt %s',
    async (name) => {
      start();
      await reply('/auth/login', { [name]: [SIGN_IN_COOKIE] });
      expect(stored()?.token).toBe('rt-login-1');
    },
  );

  it('reads a refresh cookie after an unrelated one and warns once about the other', async () => {
    start();
    await reply('/auth/login', { 'Set-Cookie': ['theme=dark; Path=/', 'refresh_token=rt-60; Max-Age=60'] });
    expect(stored()).toEqual({ token: 'rt-60', expiresAt: '2025-03-01T10:01:00.000Z' });
    expect(fixture.host.log.messages('warn')).toEqual([
      '[refresh-cookie-bridge] Set-Cookie header did not match refresh_token pattern',
    ]);
  });

  it('applies several refresh cookies in order, the last deciding', async () => {
    start();
    await reply('/auth/login', { 'set-cookie': [SIGN_IN_COOKIE, 'refresh_token=; Max-Age=0'] });
    expect(stored()).toBeNull();
    await reply('/auth/login', {
      'set-cookie': ['refresh_token=; Max-Age=0', 'refresh_token=rt-2; Max-Age=10'],
    });
    expect(stored()?.token).toBe('rt-2');
  });

  it.each([
    ['an empty value and Max-Age 0', 'refresh_token=; Max-Age=0; Path=/auth'],
    ['a value and a lower-case max-age of -1', 'refresh_token=gone; max-age=-1'],
  ])('a cookie with %s clears the vault', async (_case, cookie) => {
    start();
    store('rt-old');
    await reply('/auth/logout', { 'set-cookie': [cookie] });
    expect(stored()).toBeNull();
    expect(fixture.host.log.messages('info')).toContain(
      '[refresh-cookie-bridge] refresh cookie cleared by server; clearing local storage',
    );
  });

  it.each([
    ['an Expires date and no Max-Age', 'refresh_token=rt-new; Expires=Wed, 21 Oct 2037 07:28:00 GMT'],
    ['an Expires date in the past', 'refresh_token=rt-new; Expires=Thu, 01 Jan 1970 00:00:00 GMT'],
    ['neither Max-Age nor Expires', 'refresh_token=rt-new; Path=/'],
  ])('a cookie with %s stores nothing and keeps the stored token', async (_case, cookie) => {
    start();
    store('rt-old');
    await reply('/auth/login', { 'set-cookie': [cookie] });
    expect(stored()?.token).toBe('rt-old');
    expect(fixture.host.log.messages('warn')).toEqual([
      '[refresh-cookie-bridge] refresh cookie has no max-age; skipping persistence',
    ]);
  });

  it('a fractional Max-Age keeps the cookie for its whole seconds', async () => {
    start();
    await reply('/auth/login', { 'set-cookie': ['refresh_token=rt-frac; Max-Age=3600.5; Path=/'] });
    expect(stored()).toEqual({ token: 'rt-frac', expiresAt: IN_AN_HOUR });
  });

  it('another cookie that names the refresh cookie among its attributes is not one', async () => {
    start();
    store('rt-old');
    await reply('/auth/login', { 'set-cookie': ['session=1; refresh_token=evil; Max-Age=99'] });
    expect(stored()?.token).toBe('rt-old');
    expect(fixture.host.log.messages('warn')).toEqual([
      '[refresh-cookie-bridge] Set-Cookie header did not match refresh_token pattern',
    ]);
  });

  it.each([
    ['a capitalised name', 'Refresh_Token=rt-x; Max-Age=60'],
    ['a longer name', 'my_refresh_token=rt-x; Max-Age=60'],
  ])('a cookie with %s is not the refresh cookie', async (_case, cookie) => {
    start();
    store('rt-old');
    await reply('/auth/login', { 'set-cookie': [cookie] });
    expect(stored()?.token).toBe('rt-old');
  });

  it('a failed sign-in without Set-Cookie changes nothing', async () => {
    start();
    store('rt-old');
    await reply('/auth/login', { 'content-type': ['application/json'] }, 401);
    expect(stored()?.token).toBe('rt-old');
    expect(fixture.host.log.messages('info')).toContain(
      '[refresh-cookie-bridge] auth response intercepted, no Set-Cookie header present',
    );
  });

  it('with the vault disabled, logs the failed store and lets the reply through', async () => {
    start({ encryptionAvailable: false });
    await expect(reply('/auth/login', { 'set-cookie': [SIGN_IN_COOKIE] })).resolves.toBe(true);
    expect(fixture.host.log.find('[refresh-cookie-bridge] setRefreshToken failed', 'error')).toBeDefined();
    await reply('/auth/logout', { 'set-cookie': ['refresh_token=; Max-Age=0'] });
    expect(fixture.host.log.find('[refresh-cookie-bridge] clearRefreshToken failed')).toBeUndefined();
  });

  it('never writes the token into the log', async () => {
    start();
    await reply('/auth/login', { 'set-cookie': [SIGN_IN_COOKIE] });
    await reply('/auth/logout', { 'set-cookie': ['refresh_token=rt-login-1; Max-Age=0'] });
    expect(logText(fixture.host)).not.toContain('rt-login-1');
  });
});

describe('the sign-out request', () => {
  const send = (path: string, requestHeaders: Record<string, string> = { Accept: 'application/json' }) =>
    fixture.host.session.sendRequest({ url: API + path, method: 'POST', requestHeaders });

  it('carries the stored token in "x-refresh-token" besides its own headers', async () => {
    start();
    store('rt-stored');
    await expect(
      send('/auth/logout', { Accept: 'application/json', 'X-Refresh-Token': 'forged' }),
    ).resolves.toEqual({
      Accept: 'application/json',
      'x-refresh-token': 'rt-stored',
    });
  });

  it('goes out unchanged without a stored token', async () => {
    start();
    await expect(send('/auth/logout')).resolves.toEqual({ Accept: 'application/json' });
  });

  it('goes out unchanged when the stored token has expired, which removes it', async () => {
    start();
    SecureTokenStorageService.setRefreshToken({ token: 'rt-stale', expiresAt: '2025-03-01T09:00:00.000Z' });
    await expect(send('/auth/logout')).resolves.toEqual({ Accept: 'application/json' });
    expect(stored()).toBeNull();
  });

  it('goes out unchanged with the vault disabled', async () => {
    start({ encryptionAvailable: false });
    await expect(send('/auth/logout')).resolves.toEqual({ Accept: 'application/json' });
  });

  it.each(['/auth/logout-all', '/auth/login', '/auth/logout?all=1', '/users/me'])(
    '%s never gets the header',
    async (path) => {
      start();
      store('rt-stored');
      await expect(send(path)).resolves.toEqual({ Accept: 'application/json' });
    },
  );
});
