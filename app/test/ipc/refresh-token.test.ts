import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AUTH_TOKEN_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  RefreshCookieBridgeService,
  SecureTokenStorageService,
  TokenBrokerService,
} from '../../src/main/auth';
import { IpcPortUtil } from '../../src/preload/bridge';
import { createIpcHarness, VALID_ARGS } from './ipc-harness';

const STORED = 'rt-stored-secret-7f3a9c';
const ROTATED = 'rt-rotated-secret-2b8e41';
const API = 'https://api.velmora.test';

let directory: string;

const refreshReply = (status: number, body: unknown, cookie?: string): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...(cookie ? { 'set-cookie': cookie } : {}) },
  });

/** The real vault and the real broker behind the channels, with the service's reply scripted. */
function harnessWithVault(reply: () => Response | Promise<Response>) {
  const harness = createIpcHarness({ services: { tokenBroker: TokenBrokerService } });
  SecureTokenStorageService.init(harness.host, { directory });
  SecureTokenStorageService.setRefreshToken({ token: STORED, expiresAt: '2031-01-01T00:00:00.000Z' });
  TokenBrokerService.init(harness.host, {
    apiBaseUrl: API,
    rendererOrigin: 'app://localhost',
    fetch: async () => reply(),
  });
  return harness;
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'velmora-ipc-vault-'));
});

afterEach(() => {
  RefreshCookieBridgeService.resetForTests();
  TokenBrokerService.resetForTests();
  SecureTokenStorageService.resetForTests();
  rmSync(directory, { recursive: true, force: true });
});

describe('the refresh token never reaches a window', () => {
  it('the vault reads null in every window and refuses window writes and clears', async () => {
    const harness = harnessWithVault(() => refreshReply(500, {}));
    const vault = harness.bridgeOf('main').secureTokenStorage;
    await expect(vault.getRefreshToken()).resolves.toBeNull();
    await expect(harness.bridgeOf('overlay').secureTokenStorage.getRefreshToken()).resolves.toBeNull();
    await expect(
      vault.setRefreshToken({ token: 'rt-from-a-page', expiresAt: '2031-01-01T00:00:00.000Z' }),
    ).rejects.toThrow(
      new Error(
        '[ipc] bridge:secure-token-storage:set refused: the refresh token is kept by the main process only',
      ),
    );
    await expect(vault.clearRefreshToken()).rejects.toThrow(
      new Error(
        '[ipc] bridge:secure-token-storage:clear refused: the refresh token is kept by the main process only',
      ),
    );
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe(STORED);
  });

  it.each([
    [
      'a successful refresh that rotates the token',
      () =>
        refreshReply(
          200,
          { success: true, data: { accessToken: 'access-9' } },
          `refresh_token=${ROTATED}; Max-Age=3600; Path=/; HttpOnly`,
        ),
      ROTATED,
    ],
    [
      'a refused refresh',
      () =>
        refreshReply(401, { success: false, error: { code: 'REFRESH_TOKEN_EXPIRED', message: 'expired' } }),
      STORED,
    ],
  ])('no channel result, event or log line carries it, after %s', async (_label, reply, kept) => {
    const harness = harnessWithVault(reply);
    const port = IpcPortUtil.fromIpcRenderer(
      harness.host.ipc.rendererOf(harness.windowOf('main')).asIpcRenderer(),
    );
    const outcomes: unknown[] = [port.sendSync('bridge:renderer-storage:get-all')];
    for (const channel of harness.host.ipc.handledChannels()) {
      outcomes.push(
        await port.invoke(channel, ...(VALID_ARGS[channel] ?? [])).then(
          (value) => value,
          (error: Error) => error.message,
        ),
      );
    }
    outcomes.push(await harness.bridgeOf('overlay').authToken.refresh());
    const seen = JSON.stringify({
      outcomes,
      events: harness.host.windows.getAll().map((window) => window.sent),
      log: harness.host.log.entries.map((entry) => [entry.message, String(entry.details)]),
    });
    expect(seen).toContain('"kind"'); // the broker's answers are among the outcomes
    expect(seen).not.toContain(STORED);
    expect(seen).not.toContain(ROTATED);
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe(kept);
  });
});

describe('the windows renew their access token through the one broker', () => {
  it('two windows asking at once share one request and one result, and every window hears the token once', async () => {
    let requests = 0;
    let answer: (response: Response) => void = () => undefined;
    const harness = harnessWithVault(() => {
      requests += 1;
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const main = harness.bridgeOf('main').authToken.refresh();
    const overlay = harness.bridgeOf('overlay').authToken.refresh();
    // Both calls are in before the service answers.
    await vi.waitFor(() => expect(requests).toBe(1));
    answer(
      refreshReply(
        200,
        { success: true, data: { accessToken: 'access-shared' } },
        `refresh_token=${ROTATED}; Max-Age=3600; Path=/; HttpOnly`,
      ),
    );

    const expected = { ok: true, accessToken: 'access-shared' };
    await expect(main).resolves.toEqual(expected);
    await expect(overlay).resolves.toEqual(expected);
    expect(requests).toBe(1);
    for (const kind of ['main', 'overlay', 'mode-hint'] as const) {
      expect(harness.windowOf(kind).sentOn(AUTH_TOKEN_CHANNELS.UPDATED), kind).toEqual([['access-shared']]);
    }
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe(ROTATED);
  });

  it.each([
    ['INVALID_REFRESH_TOKEN', 401, null, 1],
    ['REFRESH_TOKEN_REUSED', 401, null, 1],
    ['INTERNAL_ERROR', 500, STORED, 0],
  ])(
    'a refusal with %s (%i) leaves the vault with %s and signs %i times out',
    async (code, status, kept, clears) => {
      const body = { success: false, error: { code, message: 'refused' } };
      const harness = harnessWithVault(() => refreshReply(status, body));

      // The window hears the status and the code, not the rest of the reply.
      await expect(harness.bridgeOf('overlay').authToken.refresh()).resolves.toEqual({
        ok: false,
        kind: 'http',
        statusCode: status,
        body: { success: false, error: { code, message: code } },
      });
      expect(SecureTokenStorageService.getRefreshToken()?.token ?? null).toBe(kept);
      for (const kind of ['main', 'overlay', 'mode-hint'] as const) {
        expect(harness.windowOf(kind).sentOn(AUTH_TOKEN_CHANNELS.CLEARED), kind).toHaveLength(clears);
        expect(harness.windowOf(kind).sentOn(AUTH_TOKEN_CHANNELS.UPDATED), kind).toEqual([]);
      }
    },
  );
});

describe('deleting the account ends the sign-in on this device', () => {
  function harnessWithBridge() {
    const harness = harnessWithVault(() => refreshReply(500, {}));
    RefreshCookieBridgeService.bootstrap(harness.host, { apiBaseUrl: API });
    const answer = (method: string, statusCode: number, path = '/users/me') =>
      harness.host.session.receiveResponse({ url: API + path, method, statusCode, responseHeaders: {} });
    const clearedIn = (kind: 'main' | 'overlay' | 'mode-hint') =>
      harness.windowOf(kind).sentOn(AUTH_TOKEN_CHANNELS.CLEARED).length;
    return { harness, answer, clearedIn };
  }

  it.each([200, 204])('a %i to DELETE /users/me empties the vault and tells every window', async (status) => {
    const { answer, clearedIn } = harnessWithBridge();
    await expect(answer('DELETE', status)).resolves.toBe(true);
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    for (const kind of ['main', 'overlay', 'mode-hint'] as const) expect(clearedIn(kind), kind).toBe(1);
  });

  it.each([
    ['a read of the account', 'GET', 200, '/users/me'],
    ['a refused deletion', 'DELETE', 403, '/users/me'],
    ['a failed deletion', 'DELETE', 500, '/users/me'],
    ['its preflight', 'OPTIONS', 204, '/users/me'],
    ['a deletion of something below it', 'DELETE', 204, '/users/me/avatar'],
  ])('%s changes nothing', async (_case, method, status, path) => {
    const { answer, clearedIn } = harnessWithBridge();
    await answer(method, status, path);
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe(STORED);
    for (const kind of ['main', 'overlay', 'mode-hint'] as const) expect(clearedIn(kind), kind).toBe(0);
  });

  it('gives no window a way to the vault on the way', async () => {
    const { harness, answer } = harnessWithBridge();
    await expect(harness.bridgeOf('main').secureTokenStorage.getRefreshToken()).resolves.toBeNull();
    await answer('DELETE', 204);
    const seen = JSON.stringify(harness.host.windows.getAll().map((window) => window.sent));
    expect(seen).not.toContain(STORED);
  });
});
