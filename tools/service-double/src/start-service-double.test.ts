import { io } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { readCookie } from './cookies';
import { profileDoubleControl } from './routes/profile-double-control';
import { PortTakenError, startServiceDouble, type IServiceDouble } from './start-service-double';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

interface IAnswer {
  status: number;
  body: unknown;
  refreshCookie: string | undefined;
}

async function call(
  method: string,
  path: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<IAnswer> {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: { ...(init.body === undefined ? {} : { 'content-type': 'application/json' }), ...init.headers },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  const setCookie = response.headers.get('set-cookie') ?? undefined;
  return {
    status: response.status,
    body: text === '' ? undefined : JSON.parse(text),
    refreshCookie: setCookie?.startsWith('refresh_token=')
      ? readCookie(setCookie.split(';')[0], 'refresh_token')
      : undefined,
  };
}

function errorCode(answer: IAnswer): unknown {
  return (answer.body as { error?: { code?: unknown } }).error?.code;
}

async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  const answer = await call('POST', '/auth/login', {
    body: { email: 'ada@example.com', password: 'correct horse' },
  });
  expect(answer.status).toBe(200);
  return {
    accessToken: (answer.body as { data: { accessToken: string } }).data.accessToken,
    refreshToken: answer.refreshCookie!,
  };
}

async function accessTokenOf(other: IServiceDouble): Promise<string> {
  other.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  const login = await fetch(`${other.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@example.com', password: 'correct horse' }),
  });
  return ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
}

describe('the service double', () => {
  it('listens on loopback, answers unknown routes with the error envelope and stops cleanly', async () => {
    expect(double.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await call('GET', '/nowhere');
    expect(answer).toMatchObject({ status: 404, body: { success: false, error: { code: 'NOT_FOUND' } } });
    const url = double.apiUrl;
    await double.stop();
    await expect(fetch(`${url}/users/me`)).rejects.toThrow();
  });

  it('says which port is taken when another program holds it', async () => {
    const port = Number(new URL(double.apiUrl).port);
    const second = startServiceDouble({ port });
    await expect(second).rejects.toBeInstanceOf(PortTakenError);
    await expect(second).rejects.toMatchObject({ host: '127.0.0.1', port });
  });

  it('signs a user up, verifies the e-mail with the code it exposes, and signs in', async () => {
    const registered = await call('POST', '/auth/register', {
      body: { email: 'grace@example.com', login: 'grace', password: 'hopper-1906' },
    });
    expect(registered.status).toBe(201);
    const { verificationId } = (registered.body as { data: { verificationId: string } }).data;

    const refused = await call('POST', '/auth/login', {
      body: { email: 'grace@example.com', password: 'hopper-1906' },
    });
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({
      error: { code: 'EMAIL_NOT_VERIFIED', details: { verificationId } },
    });

    const wrong = await call('POST', '/auth/verify-email', { body: { code: 'xxxxxx', verificationId } });
    expect(errorCode(wrong)).toBe('INVALID_VERIFICATION_CODE');

    const code = double.control.verificationCode(verificationId)!;
    expect(code).toMatch(/^\d{6}$/);
    const verified = await call('POST', '/auth/verify-email', { body: { code, verificationId } });
    expect(verified.status).toBe(200);
    expect(verified.refreshCookie).toBeTruthy();
    const { accessToken, user } = (verified.body as { data: { accessToken: string; user: object } }).data;
    expect(user).toMatchObject({ email: 'grace@example.com', login: 'grace', role: 'USER' });
    expect(user).not.toHaveProperty('passwordHash');

    const me = await call('GET', '/users/me', { headers: { authorization: `Bearer ${accessToken}` } });
    expect(me.body).toMatchObject({ success: true, data: { email: 'grace@example.com' } });
  });

  it.each([
    [
      'a taken e-mail',
      { email: 'ADA@example.com', login: 'other', password: 'long enough' },
      409,
      'EMAIL_TAKEN',
    ],
    ['a weak password', { email: 'new@example.com', login: 'new', password: 'short' }, 400, 'WEAK_PASSWORD'],
    ['a missing login', { email: 'new@example.com', password: 'long enough' }, 400, 'BAD_REQUEST'],
  ])('refuses a sign-up with %s', async (_case, body, status, code) => {
    double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
    const answer = await call('POST', '/auth/register', { body });
    expect(answer.status).toBe(status);
    expect(errorCode(answer)).toBe(code);
  });

  it('issues short-lived JWT access tokens whose payload carries exp', async () => {
    const { accessToken } = await signIn();
    const payload = JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString('utf8'));
    const nowSeconds = Date.now() / 1000;
    expect(payload.exp).toBeGreaterThan(nowSeconds);
    expect(payload.exp).toBeLessThanOrEqual(nowSeconds + 15 * 60 + 1);
  });

  it('refuses a missing, forged or expired access token with 401 UNAUTHORIZED', async () => {
    const { accessToken } = await signIn();
    const [header, payload] = accessToken.split('.');
    for (const token of [undefined, `${header}.${payload}.forged`]) {
      const answer = await call(
        'GET',
        '/users/me',
        token ? { headers: { authorization: `Bearer ${token}` } } : {},
      );
      expect([answer.status, errorCode(answer)]).toEqual([401, 'UNAUTHORIZED']);
    }
    double.control.expireAccessTokens();
    const expired = await call('GET', '/users/me', { headers: { authorization: `Bearer ${accessToken}` } });
    expect(expired.status).toBe(401);
  });

  describe('refresh', () => {
    it('rotates the refresh token, by header or by cookie', async () => {
      const { refreshToken } = await signIn();
      const byHeader = await call('POST', '/auth/refresh', { headers: { 'x-refresh-token': refreshToken } });
      expect(byHeader.status).toBe(200);
      expect(byHeader.refreshCookie).toBeTruthy();
      expect(byHeader.refreshCookie).not.toBe(refreshToken);
      const byCookie = await call('POST', '/auth/refresh', {
        headers: { cookie: `theme=dark; refresh_token=${byHeader.refreshCookie}` },
      });
      expect(byCookie.status).toBe(200);
      const { accessToken } = (byCookie.body as { data: { accessToken: string } }).data;
      const me = await call('GET', '/users/me', { headers: { authorization: `Bearer ${accessToken}` } });
      expect(me.status).toBe(200);
    });

    it('detects the reuse of a rotated token and signs the whole device out', async () => {
      const { refreshToken } = await signIn();
      const rotated = await call('POST', '/auth/refresh', { headers: { 'x-refresh-token': refreshToken } });

      const reused = await call('POST', '/auth/refresh', { headers: { 'x-refresh-token': refreshToken } });
      expect([reused.status, errorCode(reused)]).toEqual([401, 'REFRESH_TOKEN_REUSED']);

      // The newest token of that device is gone too.
      const newest = await call('POST', '/auth/refresh', {
        headers: { 'x-refresh-token': rotated.refreshCookie! },
      });
      expect([newest.status, errorCode(newest)]).toEqual([401, 'INVALID_REFRESH_TOKEN']);
    });

    it('refuses an unknown or missing refresh token', async () => {
      for (const headers of [{ 'x-refresh-token': 'made-up' }, {}] as Record<string, string>[]) {
        const answer = await call('POST', '/auth/refresh', { headers });
        expect([answer.status, errorCode(answer)]).toEqual([401, 'INVALID_REFRESH_TOKEN']);
      }
    });

    it('signs one device out, or every device of the user', async () => {
      const first = await signIn();
      const second = await call('POST', '/auth/login', {
        body: { email: 'ada@example.com', password: 'correct horse' },
      });
      await call('POST', '/auth/logout', { headers: { 'x-refresh-token': first.refreshToken } });
      const afterLogout = await call('POST', '/auth/refresh', {
        headers: { 'x-refresh-token': first.refreshToken },
      });
      expect(errorCode(afterLogout)).toBe('INVALID_REFRESH_TOKEN');

      const stillIn = await call('POST', '/auth/refresh', {
        headers: { 'x-refresh-token': second.refreshCookie! },
      });
      expect(stillIn.status).toBe(200);
      const { accessToken } = (stillIn.body as { data: { accessToken: string } }).data;
      const everywhere = await call('POST', '/auth/logout-all', {
        headers: { authorization: `Bearer ${accessToken}` },
      });
      expect(everywhere.status).toBe(200);
      const afterAll = await call('POST', '/auth/refresh', {
        headers: { 'x-refresh-token': stillIn.refreshCookie! },
      });
      expect(errorCode(afterAll)).toBe('INVALID_REFRESH_TOKEN');
    });
  });

  describe('test controls', () => {
    it('answers the next matching call as scripted, then itself again', async () => {
      double.control.failNext('/auth/login', {
        status: 429,
        code: 'RATE_LIMIT_EXCEEDED',
        details: { retryAfter: 5 },
        headers: { 'retry-after': '5' },
      });
      double.control.answerNext({ path: '/users/me', status: 502, text: '<html>Bad gateway</html>' });
      const limited = await call('POST', '/auth/login', {
        body: { email: 'x@example.com', password: 'whatever' },
      });
      expect(limited).toMatchObject({
        status: 429,
        body: { error: { code: 'RATE_LIMIT_EXCEEDED', details: { retryAfter: 5 } } },
      });
      const gateway = await fetch(`${double.apiUrl}/users/me`);
      expect([gateway.status, await gateway.text()]).toEqual([502, '<html>Bad gateway</html>']);
      const after = await call('POST', '/auth/login', {
        body: { email: 'x@example.com', password: 'whatever' },
      });
      expect(errorCode(after)).toBe('INVALID_CREDENTIALS');
    });

    it('records the requests it received', async () => {
      await call('GET', '/users/me?page=2', { headers: { authorization: 'Bearer abc' } });
      expect(double.control.requestsTo('/users/me', 'GET')).toEqual([
        expect.objectContaining({
          query: { page: '2' },
          headers: expect.objectContaining({ authorization: 'Bearer abc' }),
        }),
      ]);
    });

    it('keeps no password in its log, and a double that records nothing keeps nothing', async () => {
      await call('POST', '/auth/login', { body: { email: 'x@example.com', password: 'hunter22' } });
      await call('POST', '/auth/reset-password', { body: { resetId: 'r', newPassword: 'n3w', code: '1' } });
      expect(double.control.requests().map((entry) => entry.body)).toEqual([
        { email: 'x@example.com', password: '[redacted]' },
        { resetId: 'r', newPassword: '[redacted]', code: '1' },
      ]);

      const quiet = await startServiceDouble({ recordRequests: false });
      try {
        const accessToken = await accessTokenOf(quiet);
        const me = await fetch(`${quiet.apiUrl}/users/me`, {
          headers: { authorization: `Bearer ${accessToken}` },
        });
        expect(me.status).toBe(200);
        const socket = io(`${quiet.realtimeUrl}/realtime`, {
          auth: { token: accessToken },
          transports: ['websocket'],
        });
        await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
        socket.disconnect();
        // An upload to its storage, refused, since only a presigned key authorises one.
        const upload = await fetch(`${quiet.apiUrl}/storage/no-such-key`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/pdf' },
          body: 'x',
        });
        expect(upload.status).toBe(400);
        expect(quiet.control.requests()).toEqual([]);
        expect(quiet.realtime.handshakeAuths()).toEqual([]);
        expect(profileDoubleControl(quiet).storageUploads()).toEqual([]);
      } finally {
        await quiet.stop();
      }
    });

    it('stops while a scripted call hangs', async () => {
      double.control.answerNext({ path: '/users/me', status: 200, hang: true });
      const pending = fetch(`${double.apiUrl}/users/me`).then(
        () => 'answered',
        () => 'dropped',
      );
      await expect.poll(() => double.control.requestsTo('/users/me').length).toBe(1);
      await double.stop();
      await expect(pending).resolves.toBe('dropped');
    });
  });

  it('lets only the allowed page origins call with credentials', async () => {
    const withCors = await startServiceDouble({ allowedOrigins: ['app://localhost'] });
    try {
      const preflight = await fetch(`${withCors.apiUrl}/users/me`, {
        method: 'OPTIONS',
        headers: { origin: 'app://localhost', 'access-control-request-method': 'GET' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('app://localhost');
      expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');

      const foreign = await fetch(`${withCors.apiUrl}/users/me`, {
        headers: { origin: 'https://elsewhere.example' },
      });
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await withCors.stop();
    }
  });

  it('lets realtime sockets in from the same origins as the HTTP API, and from clients without one', async () => {
    const withCors = await startServiceDouble({ allowedOrigins: ['app://localhost'] });
    const handshake = (origin?: string) =>
      fetch(`${withCors.apiUrl}/socket.io/?EIO=4&transport=polling`, {
        headers: origin === undefined ? {} : { origin },
      });
    const token = await accessTokenOf(withCors);
    const connects = (origin: string) =>
      new Promise<boolean>((resolve) => {
        const socket = io(`${withCors.realtimeUrl}/realtime`, {
          auth: { token },
          transports: ['websocket'],
          extraHeaders: { origin },
          reconnection: false,
        });
        socket.once('connect', () => resolve(true));
        socket.once('connect_error', () => resolve(false));
        socket.once('connect', () => socket.disconnect());
        socket.once('connect_error', () => socket.disconnect());
      });
    try {
      const allowed = await handshake('app://localhost');
      expect([allowed.status, allowed.headers.get('access-control-allow-origin')]).toEqual([
        200,
        'app://localhost',
      ]);
      expect(allowed.headers.get('access-control-allow-credentials')).toBe('true');
      expect((await handshake()).status).toBe(200);
      const foreign = await handshake('https://elsewhere.example');
      expect(foreign.status).toBe(403);
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
      // A WebSocket upgrade is not held back by CORS, so the refusal must come from the server.
      await expect(connects('https://elsewhere.example')).resolves.toBe(false);
      await expect(connects('app://localhost')).resolves.toBe(true);
    } finally {
      await withCors.stop();
    }
  });
});
