import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { frameRms, SpeechScriptReader } from './speech-script';
import { APP_SPEECH_PROVIDER } from './audio-gateway-double';

let double: IServiceDouble;
let token: string;
const sockets: WebSocket[] = [];

async function accessTokenOf(of: IServiceDouble): Promise<string> {
  of.control.addUser({ email: 'gw@example.com', password: 'a long password', verified: true });
  const response = await fetch(`${of.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'gw@example.com', password: 'a long password' }),
  });
  return ((await response.json()) as { data: { accessToken: string } }).data.accessToken;
}

beforeEach(async () => {
  double = await startServiceDouble();
  token = await accessTokenOf(double);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await double.stop();
});

interface IPeer {
  socket: WebSocket;
  messages: Array<Record<string, unknown>>;
  next(type: string): Promise<Record<string, unknown>>;
}

/** A raw gateway socket; resolves once it is open, or rejects with the refusal's status. */
function connect(
  protocols: string[],
  { to = double, origin }: { to?: IServiceDouble; origin?: string } = {},
) {
  const socket = new WebSocket(`${to.gatewayUrl}/ws/audio-gateway`, protocols, origin ? { origin } : {});
  sockets.push(socket);
  const messages: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data, isBinary) => {
    if (!isBinary) messages.push(JSON.parse(String(data)) as Record<string, unknown>);
    for (const wake of waiters.splice(0)) wake();
  });
  let seen = 0;
  const next = async (type: string): Promise<Record<string, unknown>> => {
    for (;;) {
      const index = messages.findIndex((message, at) => at >= seen && message.type === type);
      if (index >= 0) {
        seen = index + 1;
        return messages[index]!;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return new Promise<IPeer>((resolve, reject) => {
    socket.on('open', () => resolve({ socket, messages, next }));
    socket.on('unexpected-response', (_request, response) =>
      reject(new Error(`status ${response.statusCode}`)),
    );
    socket.on('error', () => undefined);
  });
}

const START = { type: 'start', providerKey: 'double-stt', side: 'me', generationMode: 'auto' };

describe('the audio gateway of the double', () => {
  it.each([
    ['no subprotocols', []],
    ['another scheme', ['bearer', 'x']],
    ['the scheme without a token', ['qell-bearer']],
  ])('refuses the upgrade with %s', async (_title, protocols) => {
    await expect(connect(protocols)).rejects.toThrow('status 401');
  });

  it('lets sockets in from the allowed page origins and from clients without one, as realtime does', async () => {
    const guarded = await startServiceDouble({ allowedOrigins: ['app://localhost'] });
    try {
      const bearer = ['qell-bearer', await accessTokenOf(guarded)];
      for (const origin of ['https://elsewhere.example', 'http://127.0.0.1:9', 'null']) {
        await expect(connect(bearer, { to: guarded, origin }), origin).rejects.toThrow('status 403');
      }
      expect(guarded.gateway.connectionCount()).toBe(0);
      for (const origin of ['app://localhost', undefined]) {
        const peer = await connect(bearer, { to: guarded, origin });
        expect(await peer.next('catalog'), String(origin)).toMatchObject({ type: 'catalog' });
      }
      expect(guarded.gateway.connectionCount()).toBe(2);
    } finally {
      await guarded.stop();
    }
  });

  it('answers a bad token with "AUTH_FAILED" and closes', async () => {
    const peer = await connect(['qell-bearer', 'not.a.token']);
    expect(await peer.next('error')).toMatchObject({ reason: 'AUTH_FAILED' });
    await new Promise((resolve) => peer.socket.once('close', resolve));
    expect(peer.messages.map((message) => message.type)).toEqual(['error']);
  });

  it('picks the bearer scheme as the protocol, offers its catalogue and starts a session', async () => {
    const peer = await connect(['qell-bearer', token]);
    expect(peer.socket.protocol).toBe('qell-bearer');
    expect(await peer.next('catalog')).toMatchObject({ providers: [{ key: 'double-stt' }] });

    peer.socket.send(JSON.stringify({ ...START, recognitionTerms: ['Kafka', 'gRPC'] }));
    const started = await peer.next('started');
    expect(started).toEqual({
      type: 'started',
      sessionId: expect.stringMatching(/^gw-/),
      recognitionHints: { status: 'applied', sent: 2, total: 2 },
    });
    expect(await peer.next('state')).toEqual({ type: 'state', state: 'streaming' });
    expect(peer.messages.map((message) => message.state ?? message.type)).toEqual([
      'catalog',
      'starting',
      'started',
      'streaming',
    ]);

    peer.socket.send(JSON.stringify({ type: 'stop' }));
    expect(await peer.next('state')).toEqual({ type: 'state', state: 'idle' });
    expect(double.gateway.sessions()).toEqual([]);
  });

  it.each([
    ['an unknown provider', 'UNKNOWN_PROVIDER', { ...START, providerKey: 'nope' }],
    ['a start without a side', 'INVALID_PAYLOAD', { type: 'start', providerKey: 'double-stt' }],
    ['an unknown message', 'INVALID_PAYLOAD', { type: 'dance' }],
    ['a resume of an unknown session', 'SESSION_EXPIRED', { type: 'resume', sessionId: 'gw-x', cursor: 3 }],
  ])('answers %s with %s', async (_title, reason, message) => {
    const peer = await connect(['qell-bearer', token]);
    peer.socket.send(JSON.stringify(message));
    expect(await peer.next('error')).toMatchObject({ type: 'error', reason });
  });

  it('resumes a session on a new socket and continues its cursors', async () => {
    const first = await connect(['qell-bearer', token]);
    first.socket.send(JSON.stringify(START));
    const { sessionId } = await first.next('started');
    first.socket.send(new Int16Array(160).fill(4000));
    expect(await first.next('transcript')).toMatchObject({ side: 'me', text: 'Could', cursor: 1 });
    first.socket.terminate();

    const second = await connect(['qell-bearer', token]);
    second.socket.send(JSON.stringify({ type: 'resume', sessionId, cursor: 1 }));
    expect(await second.next('state')).toEqual({ type: 'state', state: 'streaming' });
    second.socket.send(new Int16Array(160).fill(4000));
    expect(await second.next('transcript')).toMatchObject({ text: 'Could you', kind: 'partial', cursor: 2 });
  });
});

describe('the speech script', () => {
  it('measures frame energy and ignores a trailing odd byte', () => {
    expect(frameRms(Buffer.alloc(0))).toBe(0);
    expect(frameRms(Buffer.from(new Int16Array([300, -300, 300, -300]).buffer))).toBe(300);
    expect(frameRms(Buffer.concat([Buffer.from(new Int16Array([1000]).buffer), Buffer.from([0x7f])]))).toBe(
      1000,
    );
  });

  it('ends an utterance on its last word or on silence after speech, and ignores leading silence', () => {
    const reader = new SpeechScriptReader();
    const heard = [false, true, true, false, false, ...Array<boolean>(8).fill(true)].map((speech) =>
      reader.onFrame(speech, 64),
    );
    expect(heard).toEqual([
      null,
      { text: 'Could', kind: 'partial' },
      { text: 'Could you', kind: 'partial' },
      { text: 'Could you', kind: 'final' },
      null,
      { text: 'What', kind: 'partial' },
      { text: 'What was', kind: 'partial' },
      { text: 'What was the', kind: 'partial' },
      { text: 'What was the hardest', kind: 'partial' },
      { text: 'What was the hardest bug', kind: 'partial' },
      { text: 'What was the hardest bug you', kind: 'partial' },
      { text: 'What was the hardest bug you fixed', kind: 'partial' },
      { text: 'What was the hardest bug you fixed last', kind: 'partial' },
    ]);
  });

  it.each([
    ['frames of 10 ms', [10, 10, 10], ['Could', 'Could you', 'Could you tell']],
    ['frames of 2 bytes, 160 to a word', Array<number>(480).fill(1 / 16), ['Could', 'Could you', 'Could you tell']],
    ['frames of 4 ms, a word every third', Array<number>(6).fill(4), ['Could', 'Could you']],
    ['frames of 100 ms, still a word each', [100, 100], ['Could', 'Could you']],
  ])('hears a word for each 10 ms of speech, however it is cut: %s', (_title, durations, words) => {
    const reader = new SpeechScriptReader();
    const heard = durations.flatMap((ms) => reader.onFrame(true, ms) ?? []).map((chunk) => chunk.text);
    expect(heard).toEqual(words);
  });

  it('starts a word afresh after silence: speech cut short by it makes no word', () => {
    const reader = new SpeechScriptReader();
    const frames: Array<[boolean, number]> = [
      [true, 6],
      [false, 1],
      [true, 6],
      [true, 6],
    ];
    expect(frames.map(([speech, ms]) => reader.onFrame(speech, ms))).toEqual([
      null,
      null,
      null,
      { text: 'Could', kind: 'partial' },
    ]);
  });
});

describe('the providers and starts a test sets', () => {
  it("transcribes for the app's provider, offers the catalog a test sets and can hold a start", async () => {
    double.gateway.setCatalog([APP_SPEECH_PROVIDER]);
    double.gateway.holdNextStarts();
    const peer = await connect(['qell-bearer', token]);
    expect(await peer.next('catalog')).toMatchObject({ providers: [{ key: 'soniox' }] });
    peer.socket.send(JSON.stringify({ ...START, providerKey: 'soniox' }));
    await peer.next('started');
    peer.socket.send(JSON.stringify({ type: 'stop' }));
    expect(await peer.next('state')).toEqual({ type: 'state', state: 'idle' });
    // The held start announced "starting" only.
    expect(peer.messages.map((message) => message.state ?? message.type)).toEqual([
      'catalog',
      'starting',
      'started',
      'idle',
    ]);
  });

  it('sends no catalog once a test withholds it', async () => {
    double.gateway.setCatalog(null);
    const peer = await connect(['qell-bearer', token]);
    peer.socket.send(JSON.stringify(START));
    await peer.next('started');
    expect(peer.messages.some((message) => message.type === 'catalog')).toBe(false);
  });
});
