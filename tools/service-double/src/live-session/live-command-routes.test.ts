import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { followSession } from '../test-support/realtime-follower';

let double: IServiceDouble;
let socket: Socket | null = null;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  socket?.close();
  socket = null;
  await double.stop();
});

async function signIn(): Promise<string> {
  double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  const login = await call('', 'POST', '/auth/login', {
    email: 'ada@example.com',
    password: 'correct horse',
  });
  return (login.body as { data: { accessToken: string } }).data.accessToken;
}

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === '' ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  const parsed = text === '' ? undefined : (JSON.parse(text) as { error?: { code: string } });
  return { status: response.status, body: parsed, code: parsed?.error?.code ?? 'ok' };
}

/** A session of the signed-in user with a realtime socket subscribed to it. */
async function liveSession() {
  const token = await signIn();
  const created = await call(token, 'POST', '/sessions', { conversationId: 'c1', scenario: 'general' });
  const sessionId = (created.body as unknown as { data: { sessionId: string } }).data.sessionId;
  const follower = await followSession(double, token, sessionId);
  socket = follower.socket;
  return { token, sessionId, received: follower.received };
}

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const lives = (received: [string, Record<string, unknown>][], type: string) =>
  received
    .filter(([event, payload]) => event === 'live' && payload.type === type)
    .map(([, payload]) => payload);

describe('the in-session commands of the double', () => {
  it('streams answer now: the status, its start, growing partials and the final message', async () => {
    const { token, sessionId, received } = await liveSession();
    const answer = await call(token, 'POST', `/sessions/${sessionId}/answers:generate`, {
      conversationId: 'c1',
    });
    expect(answer.status).toBe(202);
    await until(() => received.some(([event, payload]) => event === 'answer' && payload.kind === 'final'));
    const answers = received.filter(([event]) => event === 'answer').map(([, payload]) => payload);
    expect(received[0]).toEqual(['answer-status', { status: 'thinking' }]);
    expect(lives(received, 'answer.started')).toEqual([
      expect.objectContaining({ attempt: 1, format: 'markdown' }),
    ]);
    expect(answers.length).toBeGreaterThan(2);
    expect(answers.map((payload) => payload.cursor)).toEqual(answers.map((_payload, index) => index + 1));
    expect(answers.at(-1)).toMatchObject({
      kind: 'final',
      text: 'Answer 1: a short, direct reply to the last question.',
    });
  });

  it('switches the layer, retries an answer and rewrites or cancels a transform', async () => {
    const { token, sessionId, received } = await liveSession();
    const base = `/sessions/${sessionId}`;
    expect(
      (await call(token, 'POST', `${base}/language-layer`, { conversationId: 'c1', state: 'on' })).code,
    ).toBe('ok');
    expect(
      (await call(token, 'POST', `${base}/language-layer`, { conversationId: 'c1', state: 'loud' })).code,
    ).toBe('BAD_REQUEST');
    await until(() => lives(received, 'language_layer.state').length === 1);
    expect(lives(received, 'language_layer.state')[0]).toMatchObject({ switchState: 'on', active: true });

    expect((await call(token, 'POST', `${base}/answers/a1:retry`, { conversationId: 'c1' })).status).toBe(
      202,
    );
    await until(() => lives(received, 'answer.item').length === 2);
    expect(lives(received, 'answer.started')[0]).toMatchObject({
      answerId: 'a1',
      attempt: 2,
      format: 'line_stream',
      layerActive: true,
    });

    const two = 'S: First line\nM: Первая\nS: Second line';
    const transform = (transformId: string, kind: string, version: string) =>
      call(token, 'POST', `${base}/answers/a1:transform`, {
        conversationId: 'c1',
        answerLanguage: 'en',
        transformId,
        version,
        kind,
      });
    expect((await transform('t1', 'shorten', two)).status).toBe(202);
    expect((await transform('t2', 'shorten', 'S: Only line')).status).toBe(202);
    expect((await transform('t3', 'simplify', two)).status).toBe(202);
    expect((await call(token, 'POST', `${base}/transforms/t3:cancel`, { conversationId: 'c1' })).code).toBe(
      'ok',
    );
    expect((await transform('t4', 'shrink', two)).code).toBe('BAD_REQUEST');
    await until(() => lives(received, 'answer_transform.result').length === 2);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(lives(received, 'answer_transform.result')).toEqual([
      expect.objectContaining({ transformId: 't1', status: 'completed', text: 'S: First line\nM: Первая' }),
      expect.objectContaining({ transformId: 't2', status: 'failed', reason: 'not_shorter' }),
    ]);
  });

  it('refuses every command of a closed session or of another conversation', async () => {
    const { token, sessionId } = await liveSession();
    const base = `/sessions/${sessionId}`;
    expect((await call(token, 'POST', `${base}/answers/a1:retry`, { conversationId: 'other' })).code).toBe(
      'BAD_REQUEST',
    );
    expect((await call(token, 'POST', `${base}/answers/a1:dance`, { conversationId: 'c1' })).code).toBe(
      'NOT_FOUND',
    );
    await call(token, 'POST', `${base}/close`);
    const refused = await Promise.all([
      call(token, 'POST', `${base}/answers:generate`, { conversationId: 'c1' }),
      call(token, 'POST', `${base}/language-layer`, { conversationId: 'c1', state: 'off' }),
      call(token, 'POST', `${base}/answers/a1:retry`, { conversationId: 'c1' }),
      call(token, 'POST', `${base}/answers/a1:transform`, {
        conversationId: 'c1',
        answerLanguage: 'en',
        transformId: 't',
        version: 'S: x',
        kind: 'shorten',
      }),
      call(token, 'POST', `${base}/transforms/t:cancel`, { conversationId: 'c1' }),
    ]);
    expect(refused.map((answer) => [answer.status, answer.code])).toEqual(
      Array(5).fill([409, 'SESSION_NOT_ACTIVE']),
    );
  });
});
