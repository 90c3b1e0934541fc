import { describe, expect, it } from 'vitest';

import { AppError, AppErrorFactory } from '../../src/errors';
import { createNamespaces } from '../../src/namespaces';
import { MemoryStore, RecordingHttp } from './recording-http';

const USER = { id: 'u1', email: 'ann@example.com', login: 'ann', role: 'USER' };

function setUp() {
  const http = new RecordingHttp();
  const accessTokenStore = new MemoryStore();
  const sdk = createNamespaces({ http, participantHttp: http.participant(), accessTokenStore });
  return { http, accessTokenStore, sdk };
}

describe('signing in', () => {
  it.each([
    ['login', { email: 'e', password: 'p' }, '/auth/login'],
    ['verifyEmail', { code: '123456', verificationId: 'v' }, '/auth/verify-email'],
  ] as const)("%s stores the answer's access token before resolving", async (operation, input, url) => {
    const { http, accessTokenStore, sdk } = setUp();
    http.reply = { accessToken: 'fresh', user: USER };

    const answer =
      operation === 'login'
        ? await sdk.auth.login(input as never)
        : await sdk.auth.verifyEmail(input as never);

    expect(answer).toEqual({ accessToken: 'fresh', user: USER });
    expect(accessTokenStore.value).toBe('fresh');
    expect(http.calls[0]!.config).toEqual({ method: 'POST', url, body: input });
  });

  it('refresh sends no body and stores the new token', async () => {
    const { http, accessTokenStore, sdk } = setUp();
    http.reply = { accessToken: 'renewed', extra: 1 };
    await expect(sdk.auth.refresh()).resolves.toEqual({ accessToken: 'renewed', extra: 1 });
    expect(http.calls[0]!.config).toEqual({ method: 'POST', url: '/auth/refresh' });
    expect(accessTokenStore.value).toBe('renewed');
  });

  it.each([[{ accessToken: '', user: USER }], [{ user: USER }], [{ accessToken: 42 }], [null], [undefined]])(
    'an answer without a usable token (%j) fails as a parse error and stores nothing',
    async (reply) => {
      const { http, accessTokenStore, sdk } = setUp();
      accessTokenStore.value = 'old';
      http.reply = reply;

      const failure = await sdk.auth.login({ email: 'e', password: 'p' }).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AppError);
      expect(failure).toMatchObject({ kind: 'parse', statusCode: 200 });
      expect((failure as AppError).cause).toEqual(new Error('accessToken missing or empty in auth response'));
      expect(accessTokenStore.value).toBe('old');
    },
  );
});

describe('signing out', () => {
  it.each(['logout', 'logoutAll'] as const)(
    '%s clears the store only after the service accepted it',
    async (op) => {
      const { http, accessTokenStore, sdk } = setUp();
      accessTokenStore.value = 'token';

      await expect(sdk.auth[op]()).resolves.toBeUndefined();

      expect(http.calls[0]!.config).toEqual({
        method: 'POST',
        url: op === 'logout' ? '/auth/logout' : '/auth/logout-all',
      });
      expect(accessTokenStore.value).toBeNull();
    },
  );

  it.each(['logout', 'logoutAll'] as const)('%s that fails keeps the token and rejects', async (op) => {
    const { http, accessTokenStore, sdk } = setUp();
    accessTokenStore.value = 'token';
    http.failure = AppErrorFactory.network(new Error('offline'));

    await expect(sdk.auth[op]()).rejects.toMatchObject({ kind: 'network' });
    expect(accessTokenStore.value).toBe('token');
  });

  it('deleting the account leaves the access-token store alone', async () => {
    const { accessTokenStore, sdk } = setUp();
    accessTokenStore.value = 'token';
    await sdk.users.deleteMe({ confirmation: 'ann@example.com' });
    expect(accessTokenStore.value).toBe('token');
  });
});

describe('a room guest', () => {
  it.each([
    ['admitted with a token', { state: 'admitted', participantToken: 'pt' }, 'pt'],
    ['pending', { state: 'pending', participantToken: null }, null],
    ['rejected', { state: 'rejected', participantToken: 'ignored' }, null],
    ['admitted without a token', { state: 'admitted', participantToken: null }, null],
  ])('joining %s keeps the participant token only when admitted', async (_case, reply, kept) => {
    const { http, sdk } = setUp();
    http.reply = reply;

    await expect(sdk.roomGuest.join('my room', { name: 'Bo' })).resolves.toEqual(reply);

    expect(http.calls[0]).toEqual({
      pipeline: 'request',
      config: { method: 'POST', url: '/r/my%20room/join', body: { name: 'Bo' } },
    });
    expect(sdk.roomGuest.getParticipantToken()).toBe(kept);
  });

  it('resume keeps an admitted token the same way', async () => {
    const { http, sdk } = setUp();
    http.reply = { state: 'admitted', participantToken: 'again' };
    await sdk.roomGuest.resume('s', { resumeToken: 'r' });
    expect(http.calls[0]!.config).toEqual({ method: 'POST', url: '/r/s/resume', body: { resumeToken: 'r' } });
    expect(sdk.roomGuest.getParticipantToken()).toBe('again');
  });

  it('leave clears the participant token even when the call fails', async () => {
    const { http, sdk } = setUp();
    http.token = 'pt';
    http.failure = AppErrorFactory.network(new Error('offline'));

    await expect(sdk.roomGuest.leave('s')).rejects.toMatchObject({ kind: 'network' });
    expect(sdk.roomGuest.getParticipantToken()).toBeNull();
  });
});
