import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';

import type { IDoubleUser } from '../double-state';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { sessionDoubleControl, type ISessionDoubleControl } from './session-double-control';

let double: IServiceDouble;
let control: ISessionDoubleControl;
let user: IDoubleUser;
let token: string | undefined;

beforeEach(async () => {
  double = await startServiceDouble();
  control = sessionDoubleControl(double);
  user = double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  token = undefined;
  const login = await call('POST', '/auth/login', {
    body: { email: 'ada@example.com', password: 'correct horse' },
  });
  token = (login.body as { data: { accessToken: string } }).data.accessToken;
});

afterEach(async () => {
  await double.stop();
});

interface IAnswer {
  status: number;
  body: { data?: unknown; meta?: Record<string, unknown>; error?: { code: string } } | undefined;
}

async function call(method: string, path: string, init: { body?: unknown } = {}): Promise<IAnswer> {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const titlesOf = (answer: IAnswer) => (answer.body?.data as { title: string }[]).map((item) => item.title);

describe('recorded sessions', () => {
  it('lists newest first in pages, filtered by status and searched by title', async () => {
    const day = 86_400_000;
    control.seedSession(user.id, { title: 'Old standup', startedAtMs: 1 * day });
    control.seedSession(user.id, { title: 'Design review', startedAtMs: 3 * day });
    control.seedSession(user.id, { title: 'Live one', startedAtMs: 5 * day, status: 'active' });
    control.seedSession(user.id, { title: 'Standup', startedAtMs: 4 * day });

    const all = await call('GET', '/sessions?page=1&pageSize=2');
    expect(titlesOf(all)).toEqual(['Live one', 'Standup']);
    expect(all.body?.meta).toMatchObject({ page: 1, pageSize: 2, pageCount: 2, total: 4 });
    expect(titlesOf(await call('GET', '/sessions?page=2&pageSize=2'))).toEqual([
      'Design review',
      'Old standup',
    ]);
    expect(titlesOf(await call('GET', '/sessions?filter=active'))).toEqual(['Live one']);
    expect(titlesOf(await call('GET', '/sessions?filter=done&search=STANDUP'))).toEqual([
      'Standup',
      'Old standup',
    ]);
  });

  it('keeps one user from seeing or changing another user’s sessions', async () => {
    const other = double.control.addUser({ email: 'bo@example.com', password: 'correct horse' });
    const theirs = control.seedSession(other.id, { title: 'Theirs' });
    expect(titlesOf(await call('GET', '/sessions'))).toEqual([]);
    for (const [method, path, body] of [
      ['PATCH', `/sessions/${theirs}`, { title: 'Mine now' }],
      ['PATCH', `/sessions/${theirs}/favorite`, undefined],
      ['DELETE', `/sessions/${theirs}`, undefined],
    ] as const) {
      const answer = await call(method, path, { body });
      expect(answer.status).toBe(404);
      expect(answer.body?.error?.code).toBe('NOT_FOUND');
    }
  });

  it('renames with a trimmed, non-empty title', async () => {
    const id = control.seedSession(user.id);
    const renamed = await call('PATCH', `/sessions/${id}`, { body: { title: '  Final round  ' } });
    expect(renamed.body?.data).toMatchObject({ id, title: 'Final round' });
    const blank = await call('PATCH', `/sessions/${id}`, { body: { title: '   ' } });
    expect(blank.status).toBe(400);
    expect(blank.body?.error?.code).toBe('BAD_REQUEST');
  });

  it('toggles the favourite mark and refuses a new one past the limit', async () => {
    const first = control.seedSession(user.id);
    const second = control.seedSession(user.id);
    control.setFavoriteLimit(1);
    expect((await call('PATCH', `/sessions/${first}/favorite`)).body?.data).toEqual({ isFavorite: true });
    const refused = await call('PATCH', `/sessions/${second}/favorite`);
    expect(refused.status).toBe(409);
    expect(refused.body?.error?.code).toBe('FAVORITE_LIMIT_REACHED');
    // Taking a mark off is always allowed.
    expect((await call('PATCH', `/sessions/${first}/favorite`)).body?.data).toEqual({ isFavorite: false });
    expect((await call('PATCH', `/sessions/${second}/favorite`)).body?.data).toEqual({ isFavorite: true });
  });

  it('deletes a session so it is neither listed nor found', async () => {
    const id = control.seedSession(user.id, { title: 'Gone' });
    expect((await call('DELETE', `/sessions/${id}`)).status).toBe(200);
    expect(titlesOf(await call('GET', '/sessions'))).toEqual([]);
    expect((await call('GET', `/sessions/${id}`)).status).toBe(404);
  });
});

describe('transcripts of a live session', () => {
  const loudFrame = () => {
    const frame = Buffer.alloc(2048);
    for (let i = 0; i < 1024; i += 1) frame.writeInt16LE(i % 2 === 0 ? 8000 : -8000, i * 2);
    return frame;
  };

  it("keeps the gateway's final transcripts as events of the session its start named", async () => {
    const created = await call('POST', '/sessions', {
      body: { conversationId: 'conv', scenario: 'general' },
    });
    const { sessionId } = created.body?.data as { sessionId: string };
    const socket = new WebSocket(`${double.gatewayUrl}/ws/audio-gateway`, ['qell-bearer', token ?? '']);
    const finals: string[] = [];
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const message = JSON.parse(String(data)) as { type: string; kind?: string; text?: string };
      if (message.type === 'transcript' && message.kind === 'final') finals.push(message.text ?? '');
    });
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'start', providerKey: 'double-stt', side: 'me', sessionId }));
    // Six words of speech, then silence: one utterance.
    for (let i = 0; i < 6; i += 1) socket.send(loudFrame());
    await expect.poll(() => finals.length).toBe(1);
    socket.close();

    const detail = await call('GET', `/sessions/${sessionId}`);
    const events = (detail.body?.data as { events: { kind: string; side: string; text: string }[] }).events;
    expect(events).toEqual([expect.objectContaining({ kind: 'transcript', side: 'me', text: finals[0] })]);
  });
});
