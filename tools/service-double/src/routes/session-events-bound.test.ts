import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { connectGateway, silentFrame, speechFrame, type IGatewayPeer } from '../test-support/gateway-peer';
import { followSession } from '../test-support/realtime-follower';
import { sessionDoubleControl } from './session-double-control';
import { SESSION_EVENTS_MAX } from './session-store';
import { transcriptLines } from '../test-support/transcript-lines';

let double: IServiceDouble;
let token: string;
let socket: Socket | null = null;
let peer: IGatewayPeer | null = null;

const FULL = 'The session holds its most events (20,000); nothing more is kept in it';

beforeEach(async () => {
  double = await startServiceDouble();
  double.control.addUser({ email: 'full@example.com', password: 'correct horse 1', verified: true });
  const login = await call('POST', '/auth/login', { email: 'full@example.com', password: 'correct horse 1' });
  token = (login.json as { data: { accessToken: string } }).data.accessToken;
});

afterEach(async () => {
  socket?.close();
  socket = null;
  peer?.socket.terminate();
  peer = null;
  await double.stop();
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as { data: Record<string, unknown> } };
}

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A running session of the user that holds `room` events fewer than its most, followed on realtime. */
async function nearlyFullSession(room: number) {
  const userId = double.state.findUserByEmail('full@example.com')!.id;
  const events = transcriptLines(SESSION_EVENTS_MAX - room);
  const sessionId = sessionDoubleControl(double).seedSession(userId, {
    status: 'active',
    conversationId: 'conv',
    events,
  });
  const follower = await followSession(double, token, sessionId);
  socket = follower.socket;
  const { received } = follower;
  const kept = async () =>
    ((await call('GET', `/sessions/${sessionId}`)).json.data.events as unknown[]).slice(-3);
  return { sessionId, received, kept };
}

async function uploadedScreenshot(sessionId: string): Promise<string> {
  const upload = await call('POST', '/code-helper/screenshots/presigned-upload', {
    fileName: 'shot.png',
    fileSize: 4,
    sessionId,
  });
  const { uploadUrl, headers, screenshotKey } = upload.json.data as {
    uploadUrl: string;
    headers: Record<string, string>;
    screenshotKey: string;
  };
  await fetch(uploadUrl, { method: 'PUT', headers, body: new Uint8Array(4) });
  return screenshotKey;
}

const analyze = (sessionId: string, key: string) =>
  call('POST', '/code-helper/analyze', {
    orderedScreenshotKeys: [key],
    sessionId,
    transcriptionSessionId: 'gw-1',
    liveConversationId: null,
    recentTurns: [],
    clarification: null,
  });

describe('a session that reaches its most events', () => {
  it('sends the finals it keeps, and tells the stream with an error in place of each it does not', async () => {
    const { sessionId, kept } = await nearlyFullSession(2);
    peer = await connectGateway(double.gatewayUrl, ['qell-bearer', token]);
    peer.socket.send(JSON.stringify({ type: 'start', providerKey: 'double-stt', side: 'me', sessionId }));
    await peer.next('started');
    for (let n = 0; n < 4; n += 1)
      for (const frame of [speechFrame(320), speechFrame(320), silentFrame(320)]) peer.socket.send(frame);
    const outcomes = () =>
      peer!.messages.filter((message) => message.kind === 'final' || message.type === 'error');
    await until(() => outcomes().length === 4);
    expect(outcomes()).toEqual([
      expect.objectContaining({ type: 'transcript', kind: 'final', text: 'Could you' }),
      expect.objectContaining({ type: 'transcript', kind: 'final', text: 'What was' }),
      { type: 'error', reason: 'INTERNAL', message: FULL },
      { type: 'error', reason: 'INTERNAL', message: FULL },
    ]);
    expect(await kept()).toEqual([
      expect.objectContaining({ text: `line ${SESSION_EVENTS_MAX - 3}` }),
      expect.objectContaining({ kind: 'transcript', side: 'me', text: 'Could you' }),
      expect.objectContaining({ kind: 'transcript', side: 'me', text: 'What was' }),
    ]);
  });

  it('ends an answer or an analysis it cannot keep with an answer error that cuts it off, never with its text', async () => {
    const { sessionId, received, kept } = await nearlyFullSession(1);
    const key = await uploadedScreenshot(sessionId);
    const errors = () => received.filter(([event]) => event === 'answer-error').map(([, payload]) => payload);

    // The batch takes the last place; its analysis, done later, finds the session full.
    const first = await analyze(sessionId, key);
    expect(first.status).toBe(200);
    const firstId = first.json.data.conversationId;
    await until(() => errors().length === 1);
    expect(errors()).toEqual([{ reason: 'INTERNAL', answerId: firstId }]);

    const answer = await call('POST', `/sessions/${sessionId}/answers:generate`, { conversationId: 'conv' });
    expect(answer.status).toBe(202);
    await until(() => errors().length === 2);
    const started = received.filter(
      ([event, payload]) => event === 'live' && payload.type === 'answer.started',
    );
    expect(started).toEqual([['live', expect.objectContaining({ conversationId: 'conv', attempt: 1 })]]);
    expect(errors()[1]).toEqual({ reason: 'INTERNAL', answerId: started[0]![1].answerId, attempt: 1 });
    const statuses = received.filter(([event]) => event === 'answer-status').map(([, payload]) => payload);
    expect(statuses).toEqual([{ status: 'thinking' }, { status: 'error' }]);

    const second = await analyze(sessionId, key);
    expect(second.status).toBe(200);
    await until(() => errors().length === 3);
    expect(errors()[2]).toEqual({ reason: 'INTERNAL', answerId: second.json.data.conversationId });

    // What reached the client of the answers is what the session keeps: the batch and nothing more.
    expect(received.filter(([event, payload]) => event === 'answer' && payload.kind === 'final')).toEqual([]);
    expect((await kept()).at(-1)).toMatchObject({ kind: 'screenshot', refId: firstId });
    expect((await call('GET', `/sessions/${sessionId}`)).json.data.events).toHaveLength(SESSION_EVENTS_MAX);
  });
});
