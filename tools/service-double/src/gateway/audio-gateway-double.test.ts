import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import {
  connectGateway,
  silentFrame,
  speechFrame,
  startLiveStream,
  type IGatewayPeer,
} from '../test-support/gateway-peer';
import { AUDIO_AHEAD_MAX_MS, AUDIO_PACE_TOLERANCE } from './audio-pace';
import { CONTROL_MESSAGES_AT_ONCE } from './control-pace';
import { frameRms, SpeechScriptReader } from './speech-script';
import { APP_SPEECH_PROVIDER, attachAudioGatewayDouble } from './audio-gateway-double';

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

/** A raw gateway socket; resolves once it is open, or rejects with the refusal's status. */
async function connect(
  protocols: string[],
  { to = double, origin }: { to?: IServiceDouble; origin?: string } = {},
): Promise<IGatewayPeer> {
  const opening = connectGateway(to.gatewayUrl, protocols, origin === undefined ? {} : { origin });
  const peer = await opening;
  sockets.push(peer.socket);
  return peer;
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

/** Waits until the gateway has answered everything sent before: its answer to a message it cannot read. */
async function settled(peer: IGatewayPeer): Promise<void> {
  peer.socket.send('not json');
  while ((await peer.next('error')).reason !== 'INVALID_PAYLOAD');
}

/** Resolves once everything the gateway wrote before it read this ping has arrived. */
function pinged(peer: IGatewayPeer): Promise<void> {
  return new Promise((resolve) => {
    peer.socket.once('pong', () => resolve());
    peer.socket.ping();
  });
}

const ofType = (peer: IGatewayPeer, type: string) => peer.messages.filter((message) => message.type === type);

describe('the pace of the audio and the order of what goes back', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['frames of 10 ms', 320],
    ['frames of 2 bytes', 2],
  ])(
    'lets through the audio real time allows and drops the rest, telling the client at most once a second: %s',
    async (_title, frameBytes) => {
      // The clock stands still unless the test moves it.
      vi.useFakeTimers({ toFake: ['performance'] });
      const peer = await connect(['qell-bearer', token]);
      peer.socket.send(JSON.stringify(START));
      await peer.next('started');
      const stream = async (audioMs: number) => {
        const frame = speechFrame(frameBytes);
        for (let sent = 0; sent < (audioMs * 32) / frameBytes; sent += 1) peer.socket.send(frame);
        await settled(peer);
      };
      const tooFast = () => peer.messages.filter((message) => message.reason === 'RATE_LIMIT_EXCEEDED');

      // 3 s of speech at one instant: the 2 s that audio may run ahead of the clock pass, a word each 10 ms.
      await stream(3000);
      expect(ofType(peer, 'transcript')).toHaveLength(AUDIO_AHEAD_MAX_MS / 10);
      expect(tooFast()).toEqual([
        {
          type: 'error',
          reason: 'RATE_LIMIT_EXCEEDED',
          message: 'Audio arrives faster than real time; what came beyond it was dropped',
        },
      ]);
      await stream(500);
      expect(ofType(peer, 'transcript')).toHaveLength(AUDIO_AHEAD_MAX_MS / 10);
      expect(tooFast()).toHaveLength(1);

      // A second later a second's audio, and a little more for a clock that drifts, passes again.
      vi.advanceTimersByTime(1000);
      await stream(2000);
      const passed = AUDIO_AHEAD_MAX_MS / 10 + (1000 * AUDIO_PACE_TOLERANCE) / 10;
      expect(ofType(peer, 'transcript')).toHaveLength(passed);
      expect(ofType(peer, 'transcript').at(-1)).toMatchObject({ cursor: passed });
      expect(tooFast()).toHaveLength(2);
      expect(double.gateway.framesReceived()).toBe((5500 * 32) / frameBytes);
    },
  );

  it('goes on taking a real-paced stream when the wall clock jumps back two hours', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    const peer = await connect(['qell-bearer', token]);
    peer.socket.send(JSON.stringify(START));
    await peer.next('started');
    const second = Array.from({ length: 100 }, () => speechFrame(320));
    for (let n = 0; n < 6; n += 1) {
      vi.advanceTimersByTime(1000);
      // The clock jumps back, as a clock corrected by hand or by the network does, and runs on from there.
      if (n === 1) vi.setSystemTime(Date.now() - 2 * 3600_000);
      for (const frame of second) peer.socket.send(frame);
      await settled(peer);
    }
    expect(peer.messages.filter((message) => message.reason === 'RATE_LIMIT_EXCEEDED')).toEqual([]);
    expect(ofType(peer, 'transcript')).toHaveLength(600);
  });

  it.each([
    ['once the state holding it is written', null, { type: 'transcript', kind: 'final', text: 'Could you' }],
    [
      'as an error in its place when that write fails',
      new Error('disk full'),
      { type: 'error', reason: 'INTERNAL', message: 'The transcript could not be saved' },
    ],
  ])('sends a final %s, and what came after it behind it', async (_title, failure, answer) => {
    let release: () => void = () => undefined;
    let writing: Promise<void> | null = null;
    const held = await startServiceDouble({ commit: () => writing ?? Promise.resolve() });
    try {
      const bearer = await accessTokenOf(held);
      const { peer, sessionId } = await startLiveStream(held.apiUrl, bearer);
      writing = new Promise<void>((resolve) => {
        release = resolve;
      }).then(() => {
        if (failure) throw failure;
      });
      for (const frame of [speechFrame(320), speechFrame(320), silentFrame(320), speechFrame(320)])
        peer.socket.send(frame);
      peer.socket.send(JSON.stringify({ type: 'resume', sessionId: 'gw-gone', cursor: 0 }));
      await pinged(peer);
      const answers = () => peer.messages.filter(({ type }) => type === 'transcript' || type === 'error');
      // The partials before the final went at once; the final and all after it wait for the write.
      expect(answers()).toEqual([
        expect.objectContaining({ kind: 'partial', text: 'Could' }),
        expect.objectContaining({ kind: 'partial', text: 'Could you' }),
      ]);

      release();
      while ((await peer.next('error')).reason !== 'SESSION_EXPIRED');
      expect(answers()).toEqual([
        { type: 'transcript', side: 'me', kind: 'partial', text: 'Could', cursor: 1 },
        { type: 'transcript', side: 'me', kind: 'partial', text: 'Could you', cursor: 2 },
        answer.type === 'transcript' ? { ...answer, side: 'me', cursor: 3 } : answer,
        { type: 'transcript', side: 'me', kind: 'partial', text: 'What', cursor: 4 },
        expect.objectContaining({ type: 'error', reason: 'SESSION_EXPIRED' }),
      ]);
      // Either way the session holds it: a failed write leaves the change for the next one.
      const detail = await fetch(`${held.apiUrl}/sessions/${sessionId}`, {
        headers: { authorization: `Bearer ${bearer}` },
      });
      const { events } = ((await detail.json()) as { data: { events: unknown[] } }).data;
      expect(events).toEqual([
        expect.objectContaining({ kind: 'transcript', side: 'me', text: 'Could you' }),
      ]);
    } finally {
      await held.stop();
    }
  });

  it('cuts a socket that leaves more than its outgoing limit unread, and only that one', async () => {
    const reading = await connect(['qell-bearer', token]);
    const deaf = await connect(['qell-bearer', token]);
    for (const peer of [reading, deaf]) {
      peer.socket.send(JSON.stringify(START));
      await peer.next('started');
    }
    deaf.socket.pause();
    const attached = () => double.gateway.sessions().filter((session) => session.attached).length;
    const text = JSON.stringify({ type: 'notice', text: 'x'.repeat(64 * 1024) });
    // Far beyond the limit and what the sockets' buffers in the system take.
    let sent = 0;
    while (attached() === 2 && sent < 1000) {
      double.gateway.sendRaw(text);
      sent += 1;
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(sent).toBeLessThan(1000);
    await settled(reading);
    expect(attached()).toBe(1);
    expect(ofType(reading, 'notice')).toHaveLength(sent);
  });

  it('closes a socket that floods control messages, never one at an honest pace, and answers the others meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const honest = await connect(['qell-bearer', token]);
    const flooder = await connect(['qell-bearer', token]);
    // Fifteen a second for ten seconds, then as many as may come at once, every one answered.
    for (let second = 0; second < 10; second += 1) {
      for (let n = 0; n < 15; n += 1) honest.socket.send(JSON.stringify({ type: 'dance' }));
      await pinged(honest);
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(10_000);
    for (let n = 0; n < CONTROL_MESSAGES_AT_ONCE; n += 1)
      honest.socket.send(JSON.stringify({ type: 'dance' }));
    await pinged(honest);
    expect(ofType(honest, 'error')).toHaveLength(150 + CONTROL_MESSAGES_AT_ONCE);

    for (let n = 0; n < 500; n += 1) flooder.socket.send('not json');
    expect(await flooder.closed).toBe(1008);
    expect(ofType(flooder, 'error').length).toBeLessThanOrEqual(CONTROL_MESSAGES_AT_ONCE);
    vi.advanceTimersByTime(1000);
    honest.socket.send(JSON.stringify(START));
    expect(await honest.next('started')).toMatchObject({ type: 'started' });
  });
});

describe('the pings of the gateway', () => {
  it('closes a socket that stops answering pings, never one that is only quiet', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const gateway = attachAudioGatewayDouble(server, async () => ({ userId: 'u' }), undefined, {
      pingEveryMs: 50,
    });
    const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/ws/audio-gateway`;
    const open = (options: { autoPong?: boolean }) => {
      const socket = new WebSocket(url, ['qell-bearer', 'token'], options);
      sockets.push(socket);
      const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
      return new Promise<{ socket: WebSocket; closed: Promise<number> }>((resolve) =>
        socket.once('open', () => resolve({ socket, closed })),
      );
    };
    try {
      const quiet = await open({});
      const dead = await open({ autoPong: false });
      // Cut with no close frame, as a lost network is.
      expect(await dead.closed).toBe(1006);
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(quiet.socket.readyState).toBe(WebSocket.OPEN);
    } finally {
      await gateway.close();
      server.close();
    }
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
    [
      'frames of 2 bytes, 160 to a word',
      Array<number>(480).fill(1 / 16),
      ['Could', 'Could you', 'Could you tell'],
    ],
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
