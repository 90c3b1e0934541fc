import { setImmediate as tick, setTimeout as realSleep } from 'node:timers';

import { type IAudioGatewayStream } from '@velmora/sdk';
import { APP_SPEECH_PROVIDER, startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';

import { accessTokenStore } from '@/entities/auth';
import { useLiveSessionStore, type ILanguageProfileSnapshot } from '@/entities/live-session';
import { createSideStream } from './create-side-stream';
import { ProviderCapabilitiesCache } from './provider-capabilities-cache';
import {
  SIDE_STREAM_CATALOG_WAIT_MS,
  SIDE_STREAM_CLOSE_GRACE_MS,
  SIDE_STREAM_RESTART_MS,
  SIDE_STREAM_START_TIMEOUT_MS,
} from './side-stream-config';
import { createSideStreamRefs, type ISideStreamRefs } from './side-stream-refs';

const store = useLiveSessionStore.getState;
let double: IServiceDouble;
let refs: ISideStreamRefs;
const streams: IAudioGatewayStream[] = [];

const snapshot = (nativeLanguage: string | null, foreign: string[] = []): ILanguageProfileSnapshot => ({
  nativeLanguage,
  foreignLanguages: foreign.map((language) => ({ language, level: 'B1' })),
  stressHintsEnabled: false,
});

// Real socket traffic between steps of the faked clock.
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await new Promise((resolve) => realSleep(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function pump(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => tick(resolve));
    await new Promise((resolve) => realSleep(resolve, 2));
  }
}

function open(side: 'me' | 'other', onStreaming = vi.fn()) {
  const stream = createSideStream({
    side,
    conversationId: 'c1',
    sessionId: 's1',
    profileId: null,
    generationMode: 'auto',
    refreshToken: async () => undefined,
    onStreaming,
    refs,
    url: double.gatewayUrl,
    webSocket: WebSocket as never,
  });
  refs[side === 'me' ? 'meStream' : 'otherStream'] = stream;
  streams.push(stream);
  return { stream, onStreaming };
}

const starts = () => double.gateway.receivedOfType('start').map((entry) => entry.message);

beforeEach(async () => {
  double = await startServiceDouble();
  const user = double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: user.email, password: 'correct horse' }),
  });
  accessTokenStore.set(((await login.json()) as { data: { accessToken: string } }).data.accessToken);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ProviderCapabilitiesCache.clear();
  store().initSession('c1');
  refs = createSideStreamRefs();
});

afterEach(async () => {
  for (const stream of streams.splice(0)) stream.close();
  vi.useRealTimers();
  store().reset();
  await double.stop();
});

describe('createSideStream against the gateway', () => {
  it.each([
    ['no native language: at once, automatic', snapshot(null), { languageMode: 'auto', languages: [] }],
    ['native ru only', snapshot('ru-RU'), { languageMode: 'auto', languages: ['ru'] }],
    [
      'native ru with en-GB and de',
      snapshot('ru', ['en-GB', 'de']),
      { languageMode: 'auto-hinted', languages: ['ru', 'en'] },
    ],
  ])('starts with the language settings of %s', async (_name, profile, expected) => {
    // A provider that knows English and Russian only, as in the examples.
    double.gateway.setCatalog([
      {
        ...APP_SPEECH_PROVIDER,
        capabilities: { ...APP_SPEECH_PROVIDER.capabilities, languages: ['en', 'ru'] },
      },
    ]);
    store().setLanguageProfile(profile);
    store().setRecognitionTerms(['Kafka']);
    const { onStreaming } = open('other');
    await until(() => onStreaming.mock.calls.length === 1, 'streaming');
    expect(starts()).toEqual([
      expect.objectContaining({
        ...expected,
        providerKey: 'soniox',
        format: { sampleRateHz: 16000, channels: 1, bitDepth: 16 },
        side: 'other',
        conversationId: 'c1',
        sessionId: 's1',
        recognitionTerms: ['Kafka'],
      }),
    ]);
    expect(store().sideStatus.other).toBe('streaming');
    expect(store().otherSessionId).toMatch(/^gw-/);
  });

  it('waits 1.5 s for a catalog that never comes, then starts without capabilities', async () => {
    double.gateway.setCatalog(null);
    store().setLanguageProfile(snapshot('ru', ['en']));
    open('me');
    await until(() => double.gateway.connectionCount() === 1, 'the socket');
    await pump(SIDE_STREAM_CATALOG_WAIT_MS - 100);
    expect(starts()).toEqual([]);
    await pump(200);
    await until(() => starts().length === 1, 'the start');
    expect(starts()[0]).toMatchObject({ languageMode: 'auto', languages: [] });
    expect(starts()[0]).not.toHaveProperty('recognitionTerms');
  });

  it('starts capture once, even after the stream reconnects and streams again', async () => {
    const { onStreaming } = open('me');
    await until(() => onStreaming.mock.calls.length === 1, 'streaming');
    double.gateway.dropSockets();
    await until(() => store().indications.reconnecting.me === true, 'reconnecting');
    expect(store().indications.streamError.me).toBe('closed');
    await pump(600);
    await until(() => double.gateway.receivedOfType('resume').length === 1, 'the resume');
    await until(() => store().indications.reconnecting.me === undefined, 'streaming again');
    expect(store().indications.streamError.me).toBeUndefined();
    expect(onStreaming).toHaveBeenCalledTimes(1);
    expect(refs.everStreamed.me).toBe(true);
  });

  it('says "START_TIMEOUT" for a start that never streams', async () => {
    double.gateway.holdNextStarts();
    open('me');
    await until(() => starts().length === 1, 'the start');
    await pump(SIDE_STREAM_START_TIMEOUT_MS);
    expect(store().indications.streamError.me).toBe('START_TIMEOUT');
  });

  it('says "closed" for a side that cannot even connect', async () => {
    double.gateway.refuseNextConnections(1);
    open('other');
    await until(() => store().indications.streamError.other === 'closed', 'the close');
    await pump(SIDE_STREAM_CLOSE_GRACE_MS);
    expect(store().indications.reconnecting.other).toBeUndefined();
    expect(store().indications.streamError.other).toBe('closed');
  });

  it('drops the reconnecting mark once the client gives up after its last attempt', async () => {
    open('me');
    await until(() => store().sideStatus.me === 'streaming', 'streaming');
    double.gateway.refuseNextConnections(10);
    double.gateway.dropSockets();
    await until(() => store().indications.reconnecting.me === true, 'reconnecting');
    // 0.5 + 1 + 2 + 4 + 8 s of back-off, then the grace.
    await pump(16_000, 250);
    expect(store().indications.reconnecting.me).toBe(true);
    await pump(SIDE_STREAM_CLOSE_GRACE_MS + 500, 250);
    expect(store().indications.reconnecting.me).toBeUndefined();
    expect(store().indications.streamError.me).toBe('closed');
  });

  it('comes back by itself when the service returns after the client gave up', async () => {
    const { onStreaming } = open('me');
    await until(() => store().sideStatus.me === 'streaming', 'streaming');
    const startsBefore = starts().length;
    // The outage outlasts the client's five attempts and the first fresh start.
    double.gateway.refuseNextConnections(6);
    double.gateway.dropSockets();
    await pump(16_000 + SIDE_STREAM_CLOSE_GRACE_MS + 500, 250);
    expect(store().indications.streamError.me).toBe('closed');
    await pump(SIDE_STREAM_RESTART_MS + SIDE_STREAM_CLOSE_GRACE_MS + 500, 250);
    expect(store().indications.streamError.me).toBe('closed');
    expect(starts().length).toBe(startsBefore);

    // Back: the next fresh start streams again and clears what the outage showed.
    await pump(SIDE_STREAM_RESTART_MS + 500, 250);
    await until(() => store().indications.streamError.me === undefined, 'streaming again');
    expect(store().sideStatus.me).toBe('streaming');
    expect(store().indications.reconnecting.me).toBeUndefined();
    expect(starts().length).toBe(startsBefore + 1);
    expect(starts().at(-1)).toEqual(expect.objectContaining({ side: 'me', sessionId: 's1' }));
    // Capture was started once and goes on feeding the same stream.
    expect(onStreaming).toHaveBeenCalledTimes(1);
  });

  it('leaves the store alone for a stream the teardown has forgotten', async () => {
    const { stream } = open('me');
    await until(() => store().sideStatus.me === 'streaming', 'streaming');
    refs.meStream = null;
    double.gateway.dropSockets();
    await pump(SIDE_STREAM_CLOSE_GRACE_MS + 200);
    expect(store().indications.streamError).toEqual({});
    expect(store().indications.reconnecting).toEqual({});
    stream.close();
  });
});
