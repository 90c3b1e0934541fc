import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import type { IServedDouble } from '../serve-process';
import { silentFrame, speechFrame, startLiveStream, type IGatewayPeer } from '../test-support/gateway-peer';
import { servedDoubles } from '../test-support/served-doubles';
import { AUDIO_AHEAD_MAX_MS, AUDIO_PACE_TOLERANCE } from './audio-pace';
import { WORD_MS } from './speech-script';

const doubles = servedDoubles();

const EMAIL = 'speaker@example.com';
const PASSWORD = 'correct horse 1';

async function served(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<IServedDouble & { apiUrl: string }> {
  const double = await doubles.served(dataDir, {
    env: { DOUBLE_ADMIN_EMAIL: EMAIL, DOUBLE_ADMIN_PASSWORD: PASSWORD, ...env },
  });
  if (double.apiUrl === null) throw new Error(`the double did not start: ${double.lines.join(' ')}`);
  return { ...double, apiUrl: double.apiUrl };
}

async function signIn(apiUrl: string): Promise<string> {
  const response = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  });
  return ((await response.json()) as { data: { accessToken: string } }).data.accessToken;
}

async function eventsOf(apiUrl: string, token: string, sessionId: string) {
  const response = await fetch(`${apiUrl}/sessions/${sessionId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { events: Array<Record<string, unknown>> } }).data.events;
}

const HOLD_LOOP = fileURLToPath(new URL('../hold-loop-preload.mjs', import.meta.url));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Two words and a pause, 30 ms of audio: one final each. */
const UTTERANCE = [speechFrame(320), speechFrame(320), silentFrame(320)];
const UTTERANCE_MS = 30;

/**
 * Streams utterances at the pace of real time for `streamMs`, never ahead of it. During a stall the
 * client holds what falls due, as its network would, and sends it all once the stall ends.
 */
async function streamRealPaced(
  peer: IGatewayPeer,
  streamMs: number,
  { onAtMs, on, stall }: { onAtMs?: number; on?: () => void; stall?: { atMs: number; forMs: number } },
): Promise<number> {
  const total = Math.floor(streamMs / UTTERANCE_MS);
  const startedAt = performance.now();
  let sent = 0;
  let acted = false;
  while (sent < total) {
    const elapsed = performance.now() - startedAt;
    if (!acted && onAtMs !== undefined && elapsed >= onAtMs) {
      acted = true;
      on?.();
    }
    const stalled = stall !== undefined && elapsed >= stall.atMs && elapsed < stall.atMs + stall.forMs;
    const due = Math.min(total, Math.floor(elapsed / UTTERANCE_MS));
    for (; !stalled && sent < due; sent += 1) for (const frame of UTTERANCE) peer.socket.send(frame);
    await pause(5);
  }
  return total;
}

const transcripts = (peer: IGatewayPeer, kind?: string) =>
  peer.messages.filter(
    (message) => message.type === 'transcript' && (kind === undefined || message.kind === kind),
  );

// Each test starts doubles as child processes, which takes a moment on a busy machine.
describe('the gateway of a served double', { timeout: 60_000 }, () => {
  it('keeps every final transcript it sent through kill -9 right after the last one', async () => {
    const dataDir = doubles.dataFolder('double-gateway-');
    const first = await served(dataDir);
    const { peer, sessionId } = await startLiveStream(first.apiUrl, await signIn(first.apiUrl));
    // Two words and a pause, five times over: five utterances.
    const utterance = [speechFrame(320), speechFrame(320), silentFrame(320)];
    for (let n = 0; n < 5; n += 1) for (const frame of utterance) peer.socket.send(frame);
    while (transcripts(peer, 'final').length < 5) await peer.next('transcript');
    first.child.kill('SIGKILL');
    await first.exited;

    const second = await served(dataDir);
    const events = await eventsOf(second.apiUrl, await signIn(second.apiUrl), sessionId);
    expect(events.map(({ kind, side, text }) => ({ kind, side, text }))).toEqual(
      transcripts(peer, 'final').map(({ side, text }) => ({ kind: 'transcript', side, text })),
    );
  });

  it.each([
    ['its event loop is held 3 s', { onAtMs: 1000, hold: true }],
    ['the client stalls 3 s and then sends what it held', { stall: { atMs: 1000, forMs: 3000 } }],
  ] as const)(
    'keeps every final of real-paced streams and refuses none when %s',
    async (
      _title,
      { hold, ...plan }: { hold?: boolean; onAtMs?: number; stall?: { atMs: number; forMs: number } },
    ) => {
      const dataDir = doubles.dataFolder('double-gateway-');
      const double = await served(dataDir, {
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --import ${HOLD_LOOP}`,
        HOLD_LOOP_MS: '3000',
      });
      const token = await signIn(double.apiUrl);
      const { peer, sessionId } = await startLiveStream(double.apiUrl, token);
      const utterances = await streamRealPaced(peer, 5000, {
        ...plan,
        on: () => hold && double.child.kill('SIGUSR2'),
      });
      peer.socket.send('not json');
      while ((await peer.next('error')).reason !== 'INVALID_PAYLOAD');

      expect(
        peer.messages.filter((message) => message.type === 'error' && message.reason !== 'INVALID_PAYLOAD'),
      ).toEqual([]);
      expect(transcripts(peer, 'final')).toHaveLength(utterances);
      const events = await eventsOf(double.apiUrl, token, sessionId);
      expect(events.map((event) => event.text)).toEqual(
        transcripts(peer, 'final').map((final) => final.text),
      );
    },
  );

  it('takes a flood of tiny frames at the pace of real time, keeping what that allows, and answers reads meanwhile', async () => {
    const dataDir = doubles.dataFolder('double-gateway-');
    const double = await served(dataDir);
    const token = await signIn(double.apiUrl);
    const openedAt = Date.now();
    const { peer, sessionId } = await startLiveStream(double.apiUrl, token);

    // 2-byte frames of speech, each a sixteenth of a millisecond, as fast as the socket takes them.
    const until = Date.now() + 1500;
    let framesSent = 0;
    const flood = async () => {
      const frame = speechFrame(2);
      while (Date.now() < until) {
        for (let i = 0; i < 500; i += 1) peer.socket.send(frame);
        framesSent += 500;
        while (peer.socket.bufferedAmount > 256 * 1024)
          await new Promise((resolve) => setTimeout(resolve, 1));
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    const reads: number[] = [];
    const read = async () => {
      while (Date.now() < until) {
        const response = await fetch(`${double.apiUrl}/users/me`, {
          headers: { authorization: `Bearer ${token}` },
        });
        reads.push(response.status);
      }
    };
    await Promise.all([flood(), read()]);
    // Its answer to a message it cannot read comes after it has handled every frame before.
    peer.socket.send('not json');
    while ((await peer.next('error')).reason !== 'INVALID_PAYLOAD');
    const streamedMs = Date.now() - openedAt;

    // A word for each 10 ms of the audio real time let through, however the frames cut it.
    const words = (AUDIO_AHEAD_MAX_MS + streamedMs * AUDIO_PACE_TOLERANCE) / WORD_MS;
    expect(transcripts(peer).length).toBeGreaterThanOrEqual(AUDIO_AHEAD_MAX_MS / WORD_MS);
    expect.soft(transcripts(peer).length).toBeLessThanOrEqual(words);
    const tooFast = peer.messages.filter((message) => message.reason === 'RATE_LIMIT_EXCEEDED');
    // A busy machine may send slower than real time allows; what runs ahead of it is always refused.
    if ((framesSent * 2) / 32 > AUDIO_AHEAD_MAX_MS + streamedMs * AUDIO_PACE_TOLERANCE)
      expect(tooFast.length).toBeGreaterThanOrEqual(1);
    expect(tooFast.length).toBeLessThanOrEqual(Math.floor(streamedMs / 1000) + 1);
    // Reads kept being answered all along: a double busy with every frame answered one or two.
    expect(reads.length).toBeGreaterThanOrEqual(10);
    expect(new Set(reads)).toEqual(new Set([200]));
    // Every final it sent is kept, and only those.
    const events = await eventsOf(double.apiUrl, token, sessionId);
    expect
      .soft(events.map((event) => event.text))
      .toEqual(transcripts(peer, 'final').map((final) => final.text));
  });
});
