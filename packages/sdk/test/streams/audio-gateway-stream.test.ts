import { AUDIO_GATEWAY_REASON_CODES } from '@velmora/contracts/ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';

import {
  createAudioGatewayStream,
  type GatewayWebSocketConstructor,
  type IAudioGatewayStartParams,
  type IAudioGatewayStream,
  type IAudioGatewayStreamEvents,
  type IAudioGatewayStreamParams,
} from '../../src/audio-gateway';
import {
  pcmFrame,
  settle,
  signedInDouble,
  STREAM_TEST_TIMEOUT_MS,
  until,
  type ISignedInDouble,
} from './stream-harness';

vi.setConfig({ testTimeout: STREAM_TEST_TIMEOUT_MS });

const START: IAudioGatewayStartParams = {
  languageMode: 'auto',
  languages: [],
  providerKey: 'double-stt',
  format: { sampleRateHz: 16000, channels: 1, bitDepth: 16 },
  side: 'other',
  conversationId: 'conv-1',
  sessionId: 'live-1',
  profileId: null,
  generationMode: 'auto',
};

type LoggedEvent = {
  [K in keyof IAudioGatewayStreamEvents]: [K, IAudioGatewayStreamEvents[K]];
}[keyof IAudioGatewayStreamEvents];

const EVENT_NAMES = [
  'open',
  'close',
  'catalog',
  'state',
  'started',
  'transcript',
  'error',
  'reconnecting',
] as const;

let env: ISignedInDouble;
let token: string | null;
const streams: IAudioGatewayStream[] = [];

function openStream(extra: Partial<IAudioGatewayStreamParams> = {}) {
  const events: LoggedEvent[] = [];
  const stream = createAudioGatewayStream({
    url: env.double.gatewayUrl,
    getToken: () => token,
    webSocket: WebSocket as unknown as GatewayWebSocketConstructor,
    ...extra,
  });
  streams.push(stream);
  for (const name of EVENT_NAMES) {
    stream.on(name, ((arg: unknown) => events.push([name, arg] as LoggedEvent)) as never);
  }
  const names = () => events.map(([name]) => name);
  const count = (name: LoggedEvent[0]) => names().filter((each) => each === name).length;
  const last = <K extends LoggedEvent[0]>(name: K) =>
    events.filter((event) => event[0] === name).at(-1)?.[1] as IAudioGatewayStreamEvents[K] | undefined;
  return { stream, events, names, count, last };
}

async function streaming(extra: Partial<IAudioGatewayStreamParams> = {}) {
  const handle = openStream(extra);
  await until(() => handle.count('catalog') === 1, 'the catalogue');
  handle.stream.start(START);
  await until(() => handle.stream.getState() === 'streaming', 'streaming');
  return handle;
}

const gateway = () => env.double.gateway;
const sentOfType = (type: string) =>
  gateway()
    .receivedOfType(type)
    .map((entry) => entry.message);

beforeEach(async () => {
  env = await signedInDouble();
  token = env.token;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  for (const stream of streams.splice(0)) stream.close();
  vi.useRealTimers();
  await env.double.stop();
});

describe('a session on the gateway', () => {
  it('sends "start" once the socket has opened, after "open", and reports catalogue, start and state', async () => {
    const { stream, names, last } = openStream();
    stream.start(START);
    expect(sentOfType('start')).toEqual([]);

    await until(() => stream.getState() === 'streaming', 'streaming');

    expect(names().slice(0, 2)).toEqual(['open', 'catalog']);
    expect(sentOfType('start')).toEqual([{ type: 'start', ...START }]);
    expect(last('started')).toMatchObject({ type: 'started', sessionId: gateway().sessions()[0]!.id });
    expect(last('catalog')?.providers.map((provider) => provider.key)).toEqual(['double-stt']);
  });

  it('turns speech frames into transcripts from the script; silence yields nothing', async () => {
    const { stream, events } = await streaming();
    stream.sendAudio(pcmFrame(0));
    for (let i = 0; i < 6; i += 1) stream.sendAudio(pcmFrame(3000));
    stream.sendAudio(pcmFrame(0));

    await until(() => gateway().framesReceived() === 8, 'all frames at the gateway');
    await until(() => events.filter(([name]) => name === 'transcript').length === 6, 'six transcripts');

    const transcripts = events.flatMap(([name, arg]) => (name === 'transcript' ? [arg] : []));
    expect(transcripts.map(({ kind, cursor }) => [kind, cursor])).toEqual([
      ['partial', 1],
      ['partial', 2],
      ['partial', 3],
      ['partial', 4],
      ['partial', 5],
      ['final', 6],
    ]);
    expect(transcripts.at(-1)).toEqual({
      type: 'transcript',
      side: 'other',
      text: 'Could you tell me about yourself',
      kind: 'final',
      cursor: 6,
    });
  });

  it('drops audio before the first socket exists and while it is still connecting', async () => {
    const { stream, count } = openStream();
    stream.sendAudio(pcmFrame(3000));
    // The first socket is made a microtask after creation, and cannot have opened one later.
    await Promise.resolve();
    expect(gateway().connectionAttempts()).toBe(0);
    stream.sendAudio(pcmFrame(3000));
    await until(() => count('open') === 1, 'open');
    stream.sendAudio(pcmFrame(3000));
    await until(() => gateway().framesReceived() === 1, 'one frame');
    await settle();
    expect(gateway().framesReceived()).toBe(1);
  });

  it('carries a mode update made while connecting into the start, but never into a resume', async () => {
    const { stream, count } = openStream();
    stream.start(START);
    stream.updateConfig({ generationMode: 'manual' });
    await until(() => stream.getState() === 'streaming', 'streaming');

    expect(sentOfType('update-config')).toEqual([]);
    expect(sentOfType('start')).toEqual([{ type: 'start', ...START, generationMode: 'manual' }]);

    stream.updateConfig({});
    await until(() => sentOfType('update-config').length === 1, 'update-config');
    expect(sentOfType('update-config')).toEqual([{ type: 'update-config' }]);

    gateway().dropSockets();
    await until(() => count('reconnecting') === 1, 'reconnecting');
    await vi.advanceTimersByTimeAsync(500);
    await until(() => sentOfType('resume').length === 1, 'resume');
    expect(Object.keys(sentOfType('resume')[0]!)).toEqual(['type', 'sessionId', 'cursor']);
  });
});

describe('reconnecting', () => {
  it('resumes after a dropped socket with the session id and the last cursor', async () => {
    const { stream, events, last, count } = await streaming();
    for (let i = 0; i < 3; i += 1) stream.sendAudio(pcmFrame(3000));
    await until(() => last('transcript')?.cursor === 3, 'cursor 3');
    const sessionId = last('started')!.sessionId;

    gateway().dropSockets();
    await until(() => count('reconnecting') === 1, 'reconnecting');
    expect(last('close')?.code).toBe(1006);
    expect(last('reconnecting')).toBe(1);

    await vi.advanceTimersByTimeAsync(499);
    expect(gateway().connectionAttempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => sentOfType('resume').length === 1, 'resume');

    expect(sentOfType('resume')).toEqual([{ type: 'resume', sessionId, cursor: 3 }]);
    expect(sentOfType('start')).toHaveLength(1);
    // The gateway continues the session's cursors.
    stream.sendAudio(pcmFrame(3000));
    await until(() => last('transcript')?.cursor === 4, 'cursor 4');
    expect(events.filter(([name]) => name === 'error')).toEqual([]);
  });

  it('waits 500, 1000, 2000, 4000 and 8000 ms, then goes quiet after the fifth failure', async () => {
    const { count, names } = await streaming();
    gateway().refuseNextConnections(5);
    gateway().dropSockets();

    const attemptsBefore = gateway().connectionAttempts();
    for (const [index, delay] of [500, 1000, 2000, 4000, 8000].entries()) {
      await until(() => count('reconnecting') === index + 1, `reconnecting ${index + 1}`);
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(gateway().connectionAttempts()).toBe(attemptsBefore + index);
      await vi.advanceTimersByTimeAsync(1);
      await until(
        () => gateway().connectionAttempts() === attemptsBefore + index + 1,
        `attempt ${index + 1}`,
      );
      await until(() => count('close') === index + 2, `close ${index + 2}`);
    }

    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    expect(gateway().connectionAttempts()).toBe(attemptsBefore + 5);
    expect(names().slice(-11)).toEqual([
      'close',
      'reconnecting',
      'close',
      'reconnecting',
      'close',
      'reconnecting',
      'close',
      'reconnecting',
      'close',
      'reconnecting',
      'close',
    ]);
  });

  it('counts failures in a row only: a socket that opens starts the count again', async () => {
    const { count, last } = await streaming();
    gateway().refuseNextConnections(2);
    gateway().dropSockets();
    // Each delay is advanced only once its reconnect is scheduled, however slowly the refusal arrives.
    for (const [index, delay] of [500, 1000, 2000].entries()) {
      await until(() => count('reconnecting') === index + 1, `reconnecting ${index + 1}`);
      await vi.advanceTimersByTimeAsync(delay);
    }
    await until(() => sentOfType('resume').length === 1, 'resume on the third socket');
    expect(last('reconnecting')).toBe(3);

    gateway().dropSockets();
    await until(() => count('reconnecting') === 4, 'the next reconnect');
    expect(last('reconnecting')).toBe(1);
  });

  it('counts a socket that opens but never streams as a failure: the recovery goes quiet after five', async () => {
    const { count, last } = await streaming();
    // A recovery whose restarts keep being refused: the sockets open, the session never streams.
    gateway().refuseNextStart(AUDIO_GATEWAY_REASON_CODES.SESSION_LIMIT_EXCEEDED, 100);
    gateway().expireSession();
    await until(() => sentOfType('start').length === 2, 'the restart');
    for (const [index, delay] of [500, 1000, 2000, 4000, 8000].entries()) {
      gateway().dropSockets();
      await until(() => count('close') === index + 1, `close ${index + 1}`);
      expect(last('reconnecting')).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(delay);
      await until(() => count('open') === index + 2, `socket ${index + 2} open`);
    }
    gateway().dropSockets();
    await until(() => count('close') === 6, 'the last close');
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(gateway().connectionAttempts()).toBe(6);
  });

  it('gives up on a gateway that accepts and drops every socket at once', async () => {
    const { stream, count, last } = await streaming();
    stream.on('open', () => gateway().dropSockets());
    gateway().dropSockets();
    for (const [index, delay] of [500, 1000, 2000, 4000, 8000].entries()) {
      await until(() => count('reconnecting') === index + 1, `reconnecting ${index + 1}`);
      expect(last('reconnecting')).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(delay);
      await until(() => count('close') === index + 2, `close ${index + 2}`);
    }
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(count('reconnecting')).toBe(5);
    expect(gateway().connectionAttempts()).toBe(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts the count again once a socket has stayed open for 5 s, even without streaming', async () => {
    const { count, last } = await streaming();
    gateway().refuseNextStart(AUDIO_GATEWAY_REASON_CODES.SESSION_LIMIT_EXCEEDED, 100);
    gateway().expireSession();
    await until(() => sentOfType('start').length === 2, 'the restart');
    // The recovery's own retries are reported as "reconnecting" too, so the closes mark the steps.
    gateway().dropSockets();
    await until(() => count('close') === 1, 'close 1');
    await vi.advanceTimersByTimeAsync(500);
    await until(() => count('open') === 2, 'socket 2 open');
    gateway().dropSockets();
    await until(() => count('close') === 2, 'close 2');
    expect(last('reconnecting')).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => count('open') === 3, 'socket 3 open');

    await vi.advanceTimersByTimeAsync(5000);
    gateway().dropSockets();
    await until(() => count('close') === 3, 'close 3');
    expect(last('reconnecting')).toBe(1);
  });

  it.each([
    ['before any session started', false, undefined],
    ['when the policy is disabled', true, { enabled: false }],
  ])('does not reconnect after a loss %s', async (_title, withSession, reconnect) => {
    const { stream, count } = openStream(reconnect ? { reconnect } : {});
    await until(() => count('open') === 1, 'open');
    if (withSession) {
      stream.start(START);
      await until(() => stream.getState() === 'streaming', 'streaming');
    }
    gateway().dropSockets();
    await until(() => count('close') === 1, 'close');
    await vi.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(count('reconnecting')).toBe(0);
    expect(gateway().connectionAttempts()).toBe(1);
  });

  it.each([
    ['while no session ever ran', false],
    ['after stop()', true],
  ])('opens a socket for a start() after the idle socket was lost %s', async (_title, afterStop) => {
    const { stream, count, last } = openStream();
    await until(() => count('open') === 1, 'open');
    if (afterStop) {
      stream.start(START);
      await until(() => stream.getState() === 'streaming', 'streaming');
      stream.stop();
      await until(() => stream.getState() === 'idle', 'idle');
    }
    gateway().dropSockets();
    await until(() => count('close') === 1, 'close');
    await settle();
    expect(gateway().connectionAttempts()).toBe(1);

    stream.start(START);
    await until(() => stream.getState() === 'streaming', 'streaming on a new socket');
    expect(gateway().connectionAttempts()).toBe(2);
    expect(sentOfType('start').at(-1)).toEqual({ type: 'start', ...START });
    expect(last('started')?.sessionId).toBe(gateway().sessions()[0]!.id);
    expect(count('reconnecting')).toBe(0);
  });

  it('opens one socket only for a start() made before the first socket exists', async () => {
    const { stream } = openStream();
    stream.start(START);
    await until(() => stream.getState() === 'streaming', 'streaming');
    await settle();
    expect(gateway().connectionAttempts()).toBe(1);
  });

  it('opens nothing for a start() after close()', async () => {
    const { stream, count } = openStream();
    await until(() => count('open') === 1, 'open');
    stream.close();
    stream.start(START);
    await settle();
    expect(gateway().connectionAttempts()).toBe(1);
  });

  it('raises nothing for the closing socket after close(), and reconnects no more', async () => {
    const { stream, names } = await streaming();
    const before = names().length;
    stream.close();
    gateway().dropSockets();
    await vi.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(names().length).toBe(before);
    expect(gateway().connectionAttempts()).toBe(1);
  });
});

describe('session expiry', () => {
  it('restarts at once on an open socket, with previousSessionId, and counts cursors anew', async () => {
    const { stream, last, count } = await streaming();
    stream.sendAudio(pcmFrame(3000));
    stream.sendAudio(pcmFrame(3000));
    await until(() => last('transcript')?.cursor === 2, 'cursor 2');
    const expired = last('started')!.sessionId;

    gateway().expireSession(expired);
    await until(() => count('started') === 2, 'the restart');

    expect(sentOfType('start')[1]).toEqual({ type: 'start', ...START, previousSessionId: expired });
    expect(last('started')!.sessionId).not.toBe(expired);
    expect(count('reconnecting')).toBe(0);
    expect(count('error')).toBe(0);

    stream.sendAudio(pcmFrame(3000));
    await until(() => count('transcript') === 3, 'a transcript of the new session');
    expect(last('transcript')?.cursor).toBe(1);
    // No retry is left pending.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(sentOfType('start')).toHaveLength(2);
  });

  it('retries a start refused for the session limit 25 times, 3000 ms apart, then reports the error', async () => {
    const { last, count } = await streaming();
    gateway().refuseNextStart(AUDIO_GATEWAY_REASON_CODES.SESSION_LIMIT_EXCEEDED, 26);
    gateway().expireSession();

    for (let retry = 1; retry <= 25; retry += 1) {
      await until(() => count('reconnecting') === retry, `retry ${retry}`);
      expect(last('reconnecting')).toBe(retry);
      await vi.advanceTimersByTimeAsync(2999);
      expect(sentOfType('start')).toHaveLength(1 + retry);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => sentOfType('start').length === 2 + retry, `start ${2 + retry}`);
    }
    await until(() => count('error') === 1, 'the error');

    expect(last('error')).toMatchObject({ type: 'error', reason: 'SESSION_LIMIT_EXCEEDED' });
    expect(count('reconnecting')).toBe(25);
    expect(
      sentOfType('start')
        .slice(1)
        .every((start) => 'previousSessionId' in start),
    ).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(sentOfType('start')).toHaveLength(27);
  });

  it('ends the recovery when the restarted session streams', async () => {
    const { count, last } = await streaming();
    gateway().refuseNextStart(AUDIO_GATEWAY_REASON_CODES.SESSION_LIMIT_EXCEEDED, 2);
    gateway().expireSession();
    await until(() => count('reconnecting') === 1, 'retry 1');
    await vi.advanceTimersByTimeAsync(3000);
    await until(() => count('reconnecting') === 2, 'retry 2');
    await vi.advanceTimersByTimeAsync(3000);
    await until(() => count('started') === 2, 'the restart');
    await until(() => last('state')?.state === 'streaming', 'streaming again');

    // A refusal now is an ordinary error, not a recovery retry (sent as is: a start() would end
    // the recovery by itself).
    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'SESSION_LIMIT_EXCEEDED' }));
    await until(() => count('error') === 1, 'the error');
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(count('reconnecting')).toBe(2);
    expect(sentOfType('start')).toHaveLength(4);
  });

  it('reports the expiry when no session is wanted', async () => {
    const { stream, count, last } = await streaming();
    const sessionId = last('started')!.sessionId;
    stream.stop();
    await until(() => sentOfType('stop').length === 1, 'stop');
    gateway().expireSession(sessionId);
    await settle();
    // The gateway forgot the stopped session, so there is nothing to expire.
    expect(count('error')).toBe(0);

    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'SESSION_EXPIRED' }));
    await until(() => count('error') === 1, 'the error');
    expect(sentOfType('start')).toHaveLength(1);
  });
});

describe('refused tokens', () => {
  it('refreshes once on "AUTH_FAILED" and opens a new socket with the fresh token', async () => {
    gateway().refuseToken(env.token);
    const refreshToken = vi.fn(async () => {
      token = await env.broker.executor();
    });
    const { stream, count } = openStream({ refreshToken });
    stream.start(START);

    await until(() => stream.getState() === 'streaming', 'streaming on the second socket');
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(count('error')).toBe(0);
    expect(gateway().connectionCount()).toBe(2);
  });

  it('after "AUTH_FAILED" on a running session, resumes it on the refreshed socket', async () => {
    const refreshToken = vi.fn(async () => {
      token = await env.broker.executor();
    });
    const { stream, last, count } = await streaming({ refreshToken });
    stream.sendAudio(pcmFrame(3000));
    await until(() => last('transcript')?.cursor === 1, 'cursor 1');

    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'AUTH_FAILED' }));
    await until(() => sentOfType('resume').length === 1, 'resume');

    expect(sentOfType('resume')[0]).toEqual({
      type: 'resume',
      sessionId: last('started')!.sessionId,
      cursor: 1,
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(count('error')).toBe(0);
  });

  it('refreshes again after a "started" ends the start cycle', async () => {
    const refreshToken = vi.fn(async () => {
      token = await env.broker.executor();
    });
    const { stream, count } = await streaming({ refreshToken });
    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'AUTH_FAILED' }));
    await until(() => sentOfType('resume').length === 1, 'resume on the refreshed socket');

    // A resume leaves the cycle open; a new start's "started" closes it.
    stream.start(START);
    await until(() => count('started') === 2, 'the second start');
    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'AUTH_FAILED' }));
    await until(() => refreshToken.mock.calls.length === 2, 'the second refresh');
    await until(() => sentOfType('resume').length === 2, 'resume after the second refresh');
    expect(count('error')).toBe(0);
  });

  it('schedules no reconnect of its own while a refresh is under way', async () => {
    let finish: () => void = () => undefined;
    const refreshToken = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { count } = await streaming({ refreshToken });
    gateway().sendRaw(JSON.stringify({ type: 'error', reason: 'AUTH_FAILED' }));
    await until(() => refreshToken.mock.calls.length === 1, 'the refresh');
    gateway().dropSockets();
    await until(() => count('close') === 1, 'close');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(count('reconnecting')).toBe(0);
    expect(gateway().connectionAttempts()).toBe(1);

    finish();
    await until(() => sentOfType('resume').length === 1, 'resume on the refreshed socket');
    expect(gateway().connectionAttempts()).toBe(2);
  });

  it('reports a second "AUTH_FAILED" before any start as an error, without a second refresh', async () => {
    gateway().refuseToken(env.token);
    const refreshToken = vi.fn(async () => undefined);
    const { count, last } = openStream({ refreshToken });
    await until(() => count('error') === 1, 'the error');
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(last('error')).toMatchObject({ reason: 'AUTH_FAILED' });
    expect(gateway().connectionCount()).toBe(2);
  });

  it.each([
    ['with a refresh, refreshes once and then opens a socket', true],
    ['without one, opens nothing and reports "AUTH_FAILED"', false],
  ])('an empty token at creation: %s', async (_title, canRefresh) => {
    token = null;
    const refreshToken = vi.fn(async () => {
      token = env.token;
    });
    const { count } = openStream(canRefresh ? { refreshToken } : {});
    if (canRefresh) {
      await until(() => count('open') === 1, 'open');
      expect(refreshToken).toHaveBeenCalledTimes(1);
    } else {
      await until(() => count('error') === 1, 'the error');
      await settle();
      expect(gateway().connectionAttempts()).toBe(0);
    }
  });

  it.each([
    ['resolves: opens nothing and raises nothing', true],
    ['rejects: opens nothing and still reports "AUTH_FAILED"', false],
  ])('a refresh begun before close() that %s', async (_title, resolves) => {
    token = null;
    let settleRefresh: (ok: boolean) => void = () => undefined;
    const refreshToken = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settleRefresh = (ok) => (ok ? resolve() : reject(new Error('refused')));
        }),
    );
    const { stream, events } = openStream({ refreshToken });
    await until(() => refreshToken.mock.calls.length === 1, 'the refresh');
    stream.close();
    token = env.token;
    settleRefresh(resolves);
    await settle();
    expect(gateway().connectionAttempts()).toBe(0);
    expect(events).toEqual(resolves ? [] : [['error', { type: 'error', reason: 'AUTH_FAILED' }]]);
  });
});

describe('messages from the gateway', () => {
  it('drops malformed and unknown messages and passes valid ones on unchanged', async () => {
    const { events } = await streaming();
    const before = events.length;
    const valid = [
      { type: 'state', state: 'paused' },
      { type: 'error', reason: 'RATE_LIMIT_EXCEEDED', message: 'slow down', retryAfter: 3 },
      { type: 'catalog', providers: [{ key: 'p', capabilities: { languages: ['en'], diarisation: true } }] },
      { type: 'transcript', side: 'me', text: 'hi', kind: 'interim', cursor: 9 },
    ];
    for (const text of [
      'not json',
      '[1,2]',
      '"text"',
      JSON.stringify({ type: 'mystery' }),
      JSON.stringify({ type: 'transcript', side: 'me', text: 5, kind: 'final', cursor: 1 }),
      JSON.stringify({ type: 'transcript', side: 'me', text: 'x', kind: 'final' }),
      JSON.stringify({ type: 'started' }),
      JSON.stringify({ type: 'state', state: 7 }),
      JSON.stringify({ type: 'error' }),
      JSON.stringify({ type: 'catalog', providers: [{ capabilities: {} }] }),
      ...valid.map((message) => JSON.stringify(message)),
    ]) {
      gateway().sendRaw(text);
    }
    await until(() => events.length === before + valid.length, 'the valid messages');
    await settle();
    expect(events.slice(before).map(([, arg]) => arg)).toEqual(valid);
    expect(streams[0]!.getState()).toBe('paused');
  });
});
