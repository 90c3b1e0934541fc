import { startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createSdkClient } from '../src/client/create-sdk-client';
import { createSdkTransport } from '../src/client/create-sdk-transport';
import type { AppError } from '../src/errors/app-error';
import { HttpClient } from '../src/http/http-client';
import { ParticipantHttpClient } from '../src/http/participant-http-client';
import { MemoryTokenStore } from '../src/tokens/memory-token-store';
import { TokenManager } from '../src/tokens/token-manager';
import { TestTokenBroker } from './support/test-token-broker';

const EMAIL = 'ada@example.com';
const PASSWORD = 'correct horse battery';

let double: IServiceDouble;
let store: MemoryTokenStore;
let broker: TestTokenBroker;

beforeEach(async () => {
  double = await startServiceDouble();
  double.control.addUser({ email: EMAIL, password: PASSWORD });
  store = new MemoryTokenStore();
  broker = new TestTokenBroker(double.apiUrl);
});

afterEach(async () => {
  vi.useRealTimers();
  await double.stop();
});

/** A desktop window's client: the refresh goes through the broker. */
function windowClient() {
  return createSdkClient({
    baseUrl: double.apiUrl,
    accessTokenStore: store,
    refreshExecutor: broker.executor,
  });
}

/** The credentialed pipeline over a transport of the given time-out, refreshing through the broker. */
function pipeline(timeoutMs = 5000): HttpClient {
  const transport = createSdkTransport(double.apiUrl, timeoutMs, true);
  return new HttpClient(transport, store, new TokenManager(transport, store, broker.executor));
}

async function signedIn(): Promise<string> {
  const token = await broker.signIn(EMAIL, PASSWORD);
  store.set(token);
  double.control.clearRequests();
  return token;
}

const failureOf = (call: Promise<unknown>): Promise<AppError> =>
  call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: AppError) => error,
  );

const refreshes = () => double.control.requestsTo('/auth/refresh').length;
const authorizationOf = (path: string) =>
  double.control.requestsTo(path).map((entry) => entry.headers.authorization);

describe('the credentialed pipeline against the service double', () => {
  it('signs in, stores the token and calls with it; the address is the base URL and the path', async () => {
    const client = windowClient();
    const answer = await client.auth.login({ email: EMAIL, password: PASSWORD });
    expect(store.get()).toBe(answer.accessToken);
    await expect(client.users.me()).resolves.toMatchObject({ email: EMAIL, role: 'USER' });
    expect(authorizationOf('/users/me')).toEqual([`Bearer ${answer.accessToken}`]);
    expect(client.getAccessToken()).toBe(answer.accessToken);
  });

  it('refreshes first a token that expires within 90 s, and sends the new one', async () => {
    double.control.setAccessTokenTtlSeconds(60);
    const stale = await signedIn();
    double.control.setAccessTokenTtlSeconds(900);
    await windowClient().users.me();
    const log = double.control.requests().map((entry) => entry.path);
    expect(log).toEqual(['/auth/refresh', '/users/me']);
    const sent = authorizationOf('/users/me')[0];
    expect(sent).not.toBe(`Bearer ${stale}`);
    expect(sent).toBe(`Bearer ${store.get()}`);
  });

  it('shares one refresh among concurrent 401s, each replaying once with the new token', async () => {
    const stale = await signedIn();
    double.control.expireAccessTokens();
    const http = pipeline();
    const answers = await Promise.all([1, 2, 3].map(() => http.request({ method: 'GET', url: '/users/me' })));
    expect(answers).toEqual([1, 2, 3].map(() => expect.objectContaining({ email: EMAIL })));
    expect(broker.refreshCalls).toBe(1);
    const sent = authorizationOf('/users/me');
    expect(sent.filter((header) => header === `Bearer ${stale}`)).toHaveLength(3);
    expect(sent.filter((header) => header === `Bearer ${store.get()}`)).toHaveLength(3);
  });

  it('fails a second 401 after the replay without a second refresh', async () => {
    await signedIn();
    double.control.failNext('/users/me', { status: 401, code: 'UNAUTHORIZED', times: 2 });
    const error = await failureOf(pipeline().request({ method: 'GET', url: '/users/me' }));
    expect(error).toMatchObject({
      kind: 'http',
      code: 'UNAUTHORIZED',
      statusCode: 401,
      message: 'Unauthorized after refresh-flow retry',
    });
    expect(broker.refreshCalls).toBe(1);
    expect(double.control.requestsTo('/users/me')).toHaveLength(2);
  });

  it("hands over the replay's own failure", async () => {
    await signedIn();
    double.control.failNext('/users/me', { status: 401, code: 'UNAUTHORIZED' });
    double.control.answerNext({ path: '/users/me', status: 500, text: 'upstream broke' });
    const error = await failureOf(pipeline().request({ method: 'GET', url: '/users/me' }));
    expect(error).toMatchObject({ kind: 'http', code: 'INTERNAL', statusCode: 500, message: 'HTTP 500' });
  });

  it('signs the window out when the service refuses a reused refresh token', async () => {
    await signedIn();
    const original = broker.refreshToken;
    await broker.executor(); // the broker rotates; the old token is now spent
    broker.refreshToken = original;
    double.control.expireAccessTokens();
    const error = await failureOf(pipeline().request({ method: 'GET', url: '/users/me' }));
    expect(error).toMatchObject({ kind: 'http', code: 'AUTH_REFRESH_FAILED', statusCode: 401 });
    expect(error.cause).toMatchObject({ code: 'REFRESH_TOKEN_REUSED' });
    expect(store.get()).toBeNull();
  });

  it('holds refreshes back for retryAfter seconds after a rate-limited refresh', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await signedIn();
    double.control.expireAccessTokens();
    double.control.failNext('/auth/refresh', {
      status: 429,
      code: 'RATE_LIMIT_EXCEEDED',
      details: { retryAfter: 5 },
    });
    const http = pipeline();
    const first = await failureOf(http.request({ method: 'GET', url: '/users/me' }));
    expect(first).toMatchObject({ code: 'RATE_LIMIT_EXCEEDED', statusCode: 429, details: { retryAfter: 5 } });

    vi.setSystemTime(Date.now() + 4900);
    const during = await failureOf(http.request({ method: 'GET', url: '/users/me' }));
    expect(during).toBe(first);
    expect(broker.refreshCalls).toBe(1);

    vi.setSystemTime(Date.now() + 100);
    await expect(http.request({ method: 'GET', url: '/users/me' })).resolves.toMatchObject({ email: EMAIL });
    expect(broker.refreshCalls).toBe(2);
  });

  it.each([
    ['/auth/login', 'POST', { email: EMAIL, password: 'wrong' }, 'INVALID_CREDENTIALS'],
    ['/auth/register', 'POST', { email: EMAIL, login: 'ada', password: 'long enough' }, 'UNAUTHORIZED'],
    ['/auth/refresh', 'POST', undefined, 'INVALID_REFRESH_TOKEN'],
    ['/rooms/r1/join', 'POST', undefined, 'UNAUTHORIZED'],
    ['/rooms/r1/resume', 'POST', undefined, 'UNAUTHORIZED'],
  ] as const)('never refreshes on a 401 from %s', async (path, method, body, code) => {
    await signedIn();
    if (code === 'UNAUTHORIZED') double.control.failNext(path, { status: 401, code });
    const error = await failureOf(pipeline().request({ method, url: path, ...(body ? { body } : {}) }));
    expect(error).toMatchObject({ kind: 'http', statusCode: 401, code });
    expect(broker.refreshCalls).toBe(0);
  });

  it('sends no Authorization without a token, and lets the 401 drive the refresh', async () => {
    await signedIn();
    store.clear();
    await expect(pipeline().request({ method: 'GET', url: '/users/me' })).resolves.toMatchObject({
      email: EMAIL,
    });
    expect(authorizationOf('/users/me')).toEqual([undefined, `Bearer ${store.get()}`]);
  });

  it('never refreshes early a token without a numeric exp', async () => {
    store.set('opaque-token');
    await failureOf(pipeline().request({ method: 'GET', url: '/users/me' }));
    // The refusal drives the one refresh; nothing refreshed before the first send.
    expect(double.control.requests()[0]?.path).toBe('/users/me');
  });
});

describe('what a call sends', () => {
  it('drops absent and null query values and sends the body as JSON, no body when there is none', async () => {
    await signedIn();
    double.control.answerNext({
      path: '/sessions',
      status: 200,
      body: { success: true, data: [], meta: {} },
    });
    double.control.answerNext({ path: '/echo', status: 204 });
    double.control.answerNext({ path: '/echo-text', status: 204 });
    const http = pipeline();
    await http.requestPaginated({
      method: 'GET',
      url: '/sessions',
      query: { page: 1, pageSize: 20, filter: 'all', search: undefined, extra: null },
    });
    await expect(http.request({ method: 'POST', url: '/echo' })).resolves.toBeUndefined();
    await http.request({ method: 'POST', url: '/echo-text', body: 'plain words' });
    const [list] = double.control.requestsTo('/sessions');
    expect(list?.query).toEqual({ page: '1', pageSize: '20', filter: 'all' });
    const [echo] = double.control.requestsTo('/echo');
    expect(echo?.body).toBeUndefined();
    expect(echo?.headers['content-length'] ?? '0').toBe('0');
    // Nothing is sent, so nothing is labelled either: a service may refuse a form it cannot parse.
    expect(echo?.headers['content-type']).toBeUndefined();
    const [text] = double.control.requestsTo('/echo-text');
    expect([text?.body, text?.headers['content-type']]).toEqual(['plain words', 'application/json']);
  });
});

describe('where a call goes', () => {
  it('keeps an absolute address below the base URL, so the token goes only to the service', async () => {
    await signedIn();
    const error = await failureOf(pipeline().request({ method: 'GET', url: 'http://127.0.0.1:9/steal' }));
    expect(error).toMatchObject({ kind: 'http', code: 'NOT_FOUND', statusCode: 404 });
    expect(double.control.requests().map((entry) => entry.path)).toEqual(['/http://127.0.0.1:9/steal']);
  });
});

describe('failures become AppError kinds', () => {
  it('turns a time-out into kind "timeout"', async () => {
    double.control.answerNext({ path: '/users/me', status: 200, hang: true });
    const error = await failureOf(pipeline(150).request({ method: 'GET', url: '/users/me' }));
    expect(error).toMatchObject({ name: 'AppError', kind: 'timeout', message: 'Request timed out' });
  });

  it('turns a cancellation into kind "aborted", and sends nothing when already aborted', async () => {
    double.control.answerNext({ path: '/users/me', status: 200, hang: true });
    const controller = new AbortController();
    const pending = failureOf(
      pipeline().request({ method: 'GET', url: '/users/me', signal: controller.signal }),
    );
    await expect.poll(() => double.control.requestsTo('/users/me').length).toBe(1);
    controller.abort();
    expect(await pending).toMatchObject({ kind: 'aborted', message: 'Request was aborted' });

    double.control.clearRequests();
    const aborted = await failureOf(
      pipeline().request({ method: 'GET', url: '/users/me', signal: controller.signal }),
    );
    expect(aborted.kind).toBe('aborted');
    expect(double.control.requests()).toHaveLength(0);
  });

  it('turns an unreachable service into kind "network"', async () => {
    const http = pipeline();
    await double.stop();
    expect(await failureOf(http.request({ method: 'GET', url: '/users/me' }))).toMatchObject({
      kind: 'network',
      message: 'Network request failed',
    });
  });

  it.each([
    [
      'a success body without the envelope',
      { status: 200, body: { id: 1 } },
      { kind: 'parse', statusCode: 200 },
    ],
    ['a text body on 201', { status: 201, text: 'created' }, { kind: 'parse', statusCode: 200 }],
    [
      'an envelope without data',
      { status: 200, body: { success: true } },
      { kind: 'parse', statusCode: 200 },
    ],
    [
      'a gateway page on 502',
      { status: 502, text: '<html>Bad gateway</html>' },
      { code: 'SERVICE_UNAVAILABLE', message: 'HTTP 502' },
    ],
    [
      'an envelope with an unknown code on 500',
      {
        status: 500,
        body: { success: false, error: { code: 'SOMETHING', message: 'x', details: { a: 1 } } },
      },
      { code: 'INTERNAL', message: 'HTTP 500', details: undefined },
    ],
    [
      'a valid error envelope',
      { status: 404, body: { success: false, error: { code: 'NOT_FOUND', message: 'No such thing' } } },
      { kind: 'http', code: 'NOT_FOUND', statusCode: 404, message: 'No such thing' },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    double.control.answerNext({ path: '/probe', ...answer });
    expect(await failureOf(pipeline().request({ method: 'GET', url: '/probe' }))).toMatchObject(expected);
  });

  it('refuses a paged answer whose data is not an array', async () => {
    double.control.answerNext({
      path: '/sessions',
      status: 200,
      body: { success: true, data: {}, meta: {} },
    });
    const error = await failureOf(pipeline().requestPaginated({ method: 'GET', url: '/sessions' }));
    expect(error).toMatchObject({ kind: 'parse', statusCode: 200 });
  });

  it('gives null for an envelope whose data is null', async () => {
    double.control.answerNext({ path: '/sessions/active', status: 200, body: { success: true, data: null } });
    await expect(pipeline().request({ method: 'GET', url: '/sessions/active' })).resolves.toBeNull();
  });
});

describe('the browser refresh over HTTP with the cookie', () => {
  /** The cookie jar a browser keeps for the service's origin. */
  function withCookieJar(transport: AxiosInstance): { cookie: () => string | undefined } {
    let refreshCookie: string | undefined;
    transport.interceptors.request.use((config) => {
      if (refreshCookie) config.headers.set('Cookie', `refresh_token=${refreshCookie}`);
      return config;
    });
    transport.interceptors.response.use((response) => {
      const [setCookie] = ([] as string[]).concat(response.headers['set-cookie'] ?? []);
      const match = setCookie ? /^refresh_token=([^;]*)/.exec(setCookie) : null;
      if (match) refreshCookie = match[1];
      return response;
    });
    return { cookie: () => refreshCookie };
  }

  it('posts {} to /auth/refresh without Authorization, and rotates the cookie', async () => {
    const transport = createSdkTransport(double.apiUrl, 5000, true);
    const jar = withCookieJar(transport);
    const http = new HttpClient(transport, store, new TokenManager(transport, store));
    const { accessToken } = await http.request<{ accessToken: string }>({
      method: 'POST',
      url: '/auth/login',
      body: { email: EMAIL, password: PASSWORD },
    });
    store.set(accessToken);
    const firstCookie = jar.cookie();
    double.control.expireAccessTokens();

    await expect(http.request({ method: 'GET', url: '/users/me' })).resolves.toMatchObject({ email: EMAIL });
    const [refresh] = double.control.requestsTo('/auth/refresh');
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers.cookie).toBe(`refresh_token=${firstCookie}`);
    expect(refresh?.body).toEqual({});
    expect(jar.cookie()).not.toBe(firstCookie);
    expect(store.get()).not.toBe(accessToken);
  });
});

describe('the participant pipeline', () => {
  it('sends the participant token and returns a 401 without refresh or replay', async () => {
    const participantStore = new MemoryTokenStore();
    const http = new ParticipantHttpClient(createSdkTransport(double.apiUrl, 5000, false), participantStore);
    http.setToken('guest-token');
    expect(http.getToken()).toBe('guest-token');
    double.control.failNext('/rooms/r1/history', { status: 401, code: 'UNAUTHORIZED' });
    const error = await failureOf(http.request({ method: 'GET', url: '/rooms/r1/history' }));
    expect(error).toMatchObject({ kind: 'http', statusCode: 401, code: 'UNAUTHORIZED' });
    expect(authorizationOf('/rooms/r1/history')).toEqual(['Bearer guest-token']);
    expect(refreshes()).toBe(0);
    http.clearToken();
    expect(http.getToken()).toBeNull();
  });
});

describe('refreshAccessToken of the client', () => {
  it('joins the refresh in flight and leaves the new token in the store', async () => {
    await signedIn();
    const client = windowClient();
    const [first, second] = await Promise.all([client.refreshAccessToken(), client.refreshAccessToken()]);
    expect(first).toBe(second);
    expect(store.get()).toBe(first);
    expect(broker.refreshCalls).toBe(1);
  });
});
