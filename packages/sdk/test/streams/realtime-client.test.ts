import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createRealtimeClient, type IRealtimeClient, type IRealtimeClientParams } from '../../src/realtime';
import {
  ownSessions,
  settle,
  signedInDouble,
  STREAM_TEST_TIMEOUT_MS,
  until,
  UNTIL_LIMIT_MS,
  type ISignedInDouble,
} from './stream-harness';

vi.setConfig({ testTimeout: STREAM_TEST_TIMEOUT_MS });

let env: ISignedInDouble;
// Two sessions of the signed-in user.
let s1: string;
let s2: string;
const clients: IRealtimeClient[] = [];

function client(params: Partial<IRealtimeClientParams> = {}) {
  const realtime = createRealtimeClient({
    url: env.double.realtimeUrl,
    getToken: () => env.token,
    ...params,
  });
  clients.push(realtime);
  const log: string[] = [];
  const received: Array<[string, unknown]> = [];
  realtime.on('connect', () => log.push('connect'));
  realtime.on('disconnect', (reason) => log.push(`disconnect:${reason}`));
  realtime.on('reconnecting', (attempt) => log.push(`reconnecting:${attempt}`));
  for (const event of ['answer', 'answerStatus', 'answerError', 'live', 'subscriptionUpdated'] as const) {
    realtime.on(event, (payload: unknown) => received.push([event, payload]));
  }
  const connects = () => log.filter((entry) => entry === 'connect').length;
  return { realtime, log, received, connects };
}

const realtime = () => env.double.realtime;
const subscribes = () =>
  realtime()
    .received()
    .filter((entry) => entry.event === 'subscribe');

const ANSWER = {
  conversationId: 'conv-1',
  answerId: 'a1',
  attempt: 1,
  kind: 'partial',
  text: 'Start with',
  cursor: 2,
  format: 'lines',
};

beforeEach(async () => {
  env = await signedInDouble();
  [s1, s2] = (await ownSessions(env, 2)) as [string, string];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  for (const each of clients.splice(0)) each.close();
  vi.useRealTimers();
  await env.double.stop();
});

describe('connecting', () => {
  it('connects only on connect(), authenticating with the current token', async () => {
    const { realtime: rt, connects } = client();
    await settle();
    expect(realtime().handshakes()).toEqual({ accepted: 0, refused: 0 });

    rt.connect();
    await until(() => connects() === 1, 'connect');
    expect(realtime().handshakes()).toEqual({ accepted: 1, refused: 0 });
  });

  it('after "AUTH_FAILED" for an expired token refreshes once and connects with the fresh one', async () => {
    let token = env.token;
    env.double.control.expireAccessTokens();
    const refreshToken = vi.fn(async () => {
      token = await env.broker.executor();
    });
    const { realtime: rt, connects } = client({ getToken: () => token, refreshToken });
    rt.connect();

    await until(() => connects() === 1, 'connect after the refresh');
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(realtime().handshakes()).toEqual({ accepted: 1, refused: 1 });
  });

  it('with no token sends an empty one and, without a refresh, stays refused', async () => {
    const { realtime: rt, connects } = client({ getToken: () => null });
    rt.connect();
    await until(() => realtime().handshakes().refused === 1, 'the refusal');
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(realtime().handshakes()).toEqual({ accepted: 0, refused: 1 });
    expect(realtime().handshakeAuths()).toEqual([{ token: '' }]);
    expect(connects()).toBe(0);
  });

  it('refreshes again when a reconnect is refused after a successful connect', async () => {
    let token = env.token;
    env.double.control.expireAccessTokens();
    const refreshToken = vi.fn(async () => {
      token = await env.broker.executor();
    });
    const { realtime: rt, connects, log } = client({ getToken: () => token, refreshToken });
    rt.connect();
    await until(() => connects() === 1, 'connect after the first refresh');

    // The connect ended the cycle, so the token refused at the reconnect earns a refresh of its own.
    env.double.control.expireAccessTokens();
    realtime().dropConnections();
    await until(() => log.some((entry) => entry.startsWith('disconnect:')), 'the disconnect');
    await vi.advanceTimersByTimeAsync(5_000);
    await until(() => connects() === 2, 'connect after the second refresh');
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(realtime().handshakes()).toEqual({ accepted: 2, refused: 2 });
    const tokens = realtime()
      .handshakeAuths()
      .map((auth) => (auth as { token: string }).token);
    expect(new Set(tokens).size).toBe(3);
  });

  it('refreshes only once for two refusals in a row, then stays disconnected', async () => {
    const refreshToken = vi.fn(async () => undefined);
    const { realtime: rt, connects } = client({ getToken: () => 'still-bad', refreshToken });
    rt.connect();
    await until(() => realtime().handshakes().refused === 2, 'the second refusal');
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(realtime().handshakes().refused).toBe(2);
    expect(connects()).toBe(0);
  });

  it('refreshes for no other connection failure', async () => {
    const refreshToken = vi.fn(async () => undefined);
    const { realtime: rt, log } = client({ url: 'http://127.0.0.1:1', refreshToken });
    const attempted = () => log.some((entry) => entry.startsWith('reconnecting:'));
    rt.connect();
    // The refused connection is left to the automatic reconnection. Fake time moves on only while
    // the wall-clock bound lasts, so a slow refusal cannot run the steps out first.
    const deadline = Date.now() + UNTIL_LIMIT_MS;
    while (!attempted() && Date.now() < deadline) {
      await settle(20);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(attempted()).toBe(true);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('connects again after close() when asked to', async () => {
    const { realtime: rt, connects, log } = client();
    rt.connect();
    await until(() => connects() === 1, 'connect');
    rt.close();
    await until(() => log.includes('disconnect:io client disconnect'), 'the disconnect');
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(connects()).toBe(1);

    rt.connect();
    await until(() => connects() === 2, 'the second connect');
  });

  it('does not reconnect when the refresh resolves after close()', async () => {
    let finish: () => void = () => undefined;
    let token = 'not-a-token';
    const refreshToken = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { realtime: rt, connects } = client({ getToken: () => token, refreshToken });
    rt.connect();
    await until(() => refreshToken.mock.calls.length === 1, 'the refresh');
    rt.close();
    token = env.token;
    finish();
    await settle();
    expect(realtime().handshakes()).toEqual({ accepted: 0, refused: 1 });
    expect(connects()).toBe(0);
  });
});

describe('subscriptions', () => {
  it('delivers a session’s events only to the sockets subscribed to it', async () => {
    const first = client();
    const second = client();
    first.realtime.connect();
    second.realtime.connect();
    await until(() => first.connects() === 1 && second.connects() === 1, 'both connected');
    first.realtime.subscribe(s1);
    second.realtime.subscribe(s2);
    await until(() => subscribes().length === 2, 'both subscriptions');

    realtime().emitToSession(s1, 'answer', ANSWER);
    realtime().emitToSession(s2, 'answer-status', { status: 'thinking' });
    await until(() => first.received.length === 1 && second.received.length === 1, 'the events');
    await settle();

    expect(first.received).toEqual([['answer', ANSWER]]);
    expect(second.received).toEqual([['answerStatus', { status: 'thinking' }]]);

    first.realtime.unsubscribe(s1);
    await until(
      () =>
        realtime()
          .received()
          .some((entry) => entry.event === 'unsubscribe'),
      'unsubscribe',
    );
    realtime().emitToSession(s1, 'answer', ANSWER);
    await settle();
    expect(first.received).toHaveLength(1);
  });

  it('never delivers another user’s session, nor an unknown one', async () => {
    const stranger = { email: 'stranger@example.com', password: 'another long password' };
    env.double.control.addUser({ ...stranger, verified: true });
    const strangerToken = await env.broker.signIn(stranger.email, stranger.password);
    const owner = client();
    const other = client({ getToken: () => strangerToken });
    owner.realtime.connect();
    other.realtime.connect();
    await until(() => owner.connects() === 1 && other.connects() === 1, 'both connected');
    owner.realtime.subscribe(s1);
    other.realtime.subscribe(s1);
    other.realtime.subscribe('no-such-session');
    await until(() => subscribes().length === 3, 'the three subscriptions');

    expect(await realtime().subscriberCount(s1)).toBe(1);
    expect(await realtime().subscriberCount('no-such-session')).toBe(0);
    realtime().emitToSession(s1, 'answer', ANSWER);
    realtime().emitToSession('no-such-session', 'answer', ANSWER);
    await until(() => owner.received.length === 1, 'the owner’s event');
    await settle();
    expect(owner.received).toEqual([['answer', ANSWER]]);
    expect(other.received).toEqual([]);
  });

  it('receives the answer that a manual request asks for', async () => {
    const call = (path: string, body: unknown) =>
      fetch(`${env.double.apiUrl}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${env.token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const started = await call('/sessions', { conversationId: 'conv-live', scenario: 'interview' });
    const { sessionId } = ((await started.json()) as { data: { sessionId: string } }).data;
    const { realtime: rt, connects, received } = client();
    rt.connect();
    await until(() => connects() === 1, 'connect');
    rt.subscribe(sessionId);
    await until(() => subscribes().length === 1, 'the subscription');

    const asked = await call(`/sessions/${sessionId}/answers:generate`, { conversationId: 'conv-live' });
    expect(asked.status).toBe(202);
    // The answer streams: its start, growing partials, then the final message.
    const isFinal = ([event, payload]: (typeof received)[number]) =>
      event === 'answer' && (payload as { kind?: string }).kind === 'final';
    await until(() => received.some(isFinal), 'status and answer');
    expect(received[0]).toEqual(['answerStatus', { status: 'thinking' }]);
    expect(received.at(-1)).toEqual([
      'answer',
      expect.objectContaining({ conversationId: 'conv-live', kind: 'final', attempt: 1 }),
    ]);
  });

  it('subscribes the remembered session again on every connect, before raising "connect"', async () => {
    const { realtime: rt, log, connects, received } = client();
    // A heartbeat sent from the "connect" handler reaches the server after the subscription.
    rt.on('connect', () => rt.sessionHeartbeat('marker'));
    rt.subscribe(s1);
    // Unsubscribing another session keeps s1 remembered.
    rt.unsubscribe(s2);
    rt.connect();
    await until(() => connects() === 1, 'connect');
    await until(
      () =>
        realtime()
          .received()
          .some((entry) => entry.event === 'session.heartbeat'),
      'marker',
    );

    realtime().clearReceived();
    realtime().dropConnections();
    await until(() => log.some((entry) => entry.startsWith('disconnect:')), 'the disconnect');
    await vi.advanceTimersByTimeAsync(5_000);
    await until(() => connects() === 2, 'the reconnect');
    await until(() => realtime().received().length === 2, 'subscription and marker');

    expect(log).toEqual(['connect', 'disconnect:transport close', 'reconnecting:1', 'connect']);
    expect(
      realtime()
        .received()
        .map(({ event, payload }) => [event, payload]),
    ).toEqual([
      ['subscribe', { sessionId: s1 }],
      ['session.heartbeat', { sessionId: 'marker' }],
    ]);
    realtime().emitToSession(s1, 'answer', ANSWER);
    await until(() => received.length === 1, 'an event after the reconnect');
  });

  it('sends heartbeats with the session id and keeps no timer of its own', async () => {
    const { realtime: rt, connects } = client();
    rt.connect();
    await until(() => connects() === 1, 'connect');
    rt.sessionHeartbeat(s1);
    await until(() => realtime().received().length === 1, 'the heartbeat');
    expect(realtime().received()).toEqual([
      expect.objectContaining({ event: 'session.heartbeat', payload: { sessionId: s1 } }),
    ]);
  });
});

describe('received payloads', () => {
  const LIVE = {
    type: 'utterance.completed',
    conversationId: 'conv-1',
    utteranceId: 'u1',
    text: 'Tell me about yourself',
    language: 'en',
  };

  it('passes valid payloads on unchanged and drops malformed ones', async () => {
    const { realtime: rt, connects, received } = client();
    const room: Array<[string, unknown]> = [];
    rt.on('roomMessage', (message) => room.push(['roomMessage', message]));
    rt.on('roomReaction', (reaction) => room.push(['roomReaction', reaction]));
    rt.on('roomGraceTick', (tick) => room.push(['roomGraceTick', tick]));
    rt.connect();
    await until(() => connects() === 1, 'connect');
    rt.subscribe(s1);
    await until(() => subscribes().length === 1, 'the subscription');

    const roomMessage = {
      id: 'm1',
      author: 'participant',
      participantId: 'p1',
      verified: false,
      authorName: 'Kim',
      text: 'Mention the migration',
      sentAt: 1,
    };
    const sent: Array<[string, unknown]> = [
      ['answer', { ...ANSWER, text: undefined }],
      ['answer', ANSWER],
      ['answer-status', { status: 'pondering' }],
      ['answer-error', { reason: 'LLM_TIMEOUT', attempt: 2 }],
      ['answer-error', { answerId: 'a1' }],
      ['live', { ...LIVE, type: 'something.new' }],
      ['live', { ...LIVE, utteranceId: 7 }],
      ['live', LIVE],
      ['subscription.updated', 42],
      ['room.message', { ...roomMessage, verified: 'yes' }],
      ['room.message', roomMessage],
      ['room.reaction', { emoji: '👍' }],
      ['room.grace-tick', { graceRemainingMs: '5000' }],
      ['room.grace-tick', { graceRemainingMs: 5000 }],
      ['answer', 'just text'],
    ];
    for (const [event, payload] of sent) realtime().emitToSession(s1, event, payload);

    await until(() => received.length === 4 && room.length === 3, 'the valid payloads');
    await settle();
    expect(received).toEqual([
      ['answer', ANSWER],
      ['answerError', { reason: 'LLM_TIMEOUT', attempt: 2 }],
      ['live', LIVE],
      ['subscriptionUpdated', 42],
    ]);
    expect(room).toEqual([
      ['roomMessage', roomMessage],
      ['roomReaction', { emoji: '👍' }],
      ['roomGraceTick', { graceRemainingMs: 5000 }],
    ]);
  });

  it('calls handlers in order, counts a handler added twice once and removes it by its remover', async () => {
    const { realtime: rt, connects } = client();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const removeFirst = rt.on('answerStatus', first);
    rt.on('answerStatus', first);
    rt.on('answerStatus', () => {
      calls.push('second');
      throw new Error('a faulty handler');
    });
    rt.on('answerStatus', () => calls.push('third'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rt.connect();
    await until(() => connects() === 1, 'connect');
    rt.subscribe(s1);
    await until(() => subscribes().length === 1, 'the subscription');

    realtime().emitToSession(s1, 'answer-status', { status: 'checking' });
    await until(() => calls.length === 3, 'three calls');
    removeFirst();
    realtime().emitToSession(s1, 'answer-status', { status: 'thinking' });
    await until(() => calls.length === 5, 'two more calls');

    expect(calls).toEqual(['first', 'second', 'third', 'second', 'third']);
    expect(consoleError).toHaveBeenCalledWith('[realtime] "answerStatus" handler threw:', expect.any(Error));
    consoleError.mockRestore();
  });
});
