import type { IHostBroadcastResponse, IRoom } from '@velmora/contracts/http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { billingControlOf } from '../billing/index';
import { sessionDoubleControl } from '../routes/session-double-control';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { roomsDoubleControl } from './broadcast-routes';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

interface IAnswer<T> {
  status: number;
  data: T;
  code: string | undefined;
}

async function host({ session = true } = {}) {
  const user = double.control.addUser({ email: 'host@example.com', password: 'pass-word1' });
  billingControlOf(double).assignPlan(user.id, 'pro');
  if (session) sessionDoubleControl(double).seedSession(user.id, { status: 'active' });
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'host@example.com', password: 'pass-word1' }),
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const call = async <T = IHostBroadcastResponse>(method: string, path: string, body?: unknown) => {
    const response = await fetch(`${double.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const json = text ? (JSON.parse(text) as { data: T; error?: { code: string } }) : null;
    return { status: response.status, data: json?.data as T, code: json?.error?.code } satisfies IAnswer<T>;
  };
  const room = await call<IRoom>('POST', '/rooms', {
    approvalGate: true,
    maxParticipants: 1,
    permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  });
  return { user, call, room: room.data };
}

describe('the host’s broadcast', () => {
  it('starts only in a running session, once, with the media credentials while live', async () => {
    const idle = await host({ session: false });
    const refused = await idle.call('POST', '/rooms/broadcast', { roomId: idle.room.id });
    expect([refused.status, refused.code]).toEqual([409, 'SESSION_REQUIRED']);
    await double.stop();
    double = await startServiceDouble();

    const { call, room } = await host();
    expect((await call('POST', '/rooms/broadcast', { roomId: 'missing' })).code).toBe('ROOM_NOT_FOUND');
    const started = await call('POST', '/rooms/broadcast', { roomId: room.id });
    expect(started.data).toMatchObject({
      broadcast: { roomId: room.id, state: 'live', permissions: room.permissions },
      roomLink: room.roomLink,
      mediaUrl: 'wss://media.velmora.test',
    });
    expect(started.data.mediaToken).toEqual(expect.any(String));
    expect((await call('POST', '/rooms/broadcast', { roomId: room.id })).code).toBe('BROADCAST_ALREADY_LIVE');

    const id = started.data.broadcast.id;
    const paused = await call('POST', `/rooms/broadcast/${id}/pause`);
    expect(paused.data.broadcast.state).toBe('paused');
    expect(paused.data.mediaToken).toBeUndefined();
    expect(
      (await call('POST', `/rooms/broadcast/${id}/mic`, { enabled: true })).data.broadcast.micEnabled,
    ).toBe(true);
    const permissions = { screen: false, transcript: true, answers: true, screenshots: false };
    expect(
      (await call('PATCH', `/rooms/broadcast/${id}/permissions`, { permissions })).data.broadcast.permissions,
    ).toEqual(permissions);

    expect((await call('DELETE', `/rooms/broadcast/${id}`)).status).toBe(204);
    expect((await call('GET', '/rooms/broadcast/active')).data).toBeNull();
    expect((await call('POST', `/rooms/broadcast/${id}/resume`)).code).toBe('BROADCAST_CLOSED');
  });

  it('admits waiting helpers while a seat is free, and moderates them', async () => {
    const { user, call, room } = await host();
    const id = (await call('POST', '/rooms/broadcast', { roomId: room.id })).data.broadcast.id;
    const control = roomsDoubleControl(double);
    const first = control.knock(user.id, 'Kim');
    const second = control.knock(user.id, 'Lee');

    expect((await call('POST', `/rooms/broadcast/${id}/participants/${first}/approve`)).status).toBe(204);
    const full = await call('POST', `/rooms/broadcast/${id}/participants/${second}/approve`);
    expect([full.status, full.code]).toEqual([409, 'BROADCAST_FULL']);
    const active = (await call('GET', '/rooms/broadcast/active')).data;
    expect(active.participants.map((participant) => participant.name)).toEqual(['Kim']);
    expect(active.pending.map((waiting) => waiting.name)).toEqual(['Lee']);
    expect(active.broadcast.participantCount).toBe(1);

    const unknown = await call(
      'DELETE',
      `/rooms/broadcast/${id}/participants/${encodeURIComponent('a b/c')}`,
    );
    expect([unknown.status, unknown.code]).toEqual([404, 'PARTICIPANT_NOT_FOUND']);
    await call('POST', `/rooms/broadcast/${id}/participants/${first}/mute`, { enabled: true });
    expect((await call('GET', '/rooms/broadcast/active')).data.participants[0]?.muted).toBe(true);
    expect((await call('DELETE', `/rooms/broadcast/${id}/participants/${first}`)).status).toBe(204);
    expect((await call('POST', `/rooms/broadcast/${id}/participants/${second}/reject`)).status).toBe(204);
    expect((await call('GET', '/rooms/broadcast/active')).data).toMatchObject({
      participants: [],
      pending: [],
    });
  });

  it('takes replies, reactions to a helper’s hint and media outcomes, and closes with its room', async () => {
    const { user, call, room } = await host();
    const id = (await call('POST', '/rooms/broadcast', { roomId: room.id })).data.broadcast.id;
    const control = roomsDoubleControl(double);
    const hint = control.write(user.id, control.join(user.id, 'Kim'), 'Mention the migration');

    await call('POST', `/rooms/broadcast/${id}/messages`, { text: 'Got it' });
    await call('POST', `/rooms/broadcast/${id}/reactions`, { reaction: 'taken', messageId: hint });
    expect(
      (await call('POST', `/rooms/broadcast/${id}/reactions`, { reaction: 'wow', messageId: hint })).status,
    ).toBe(400);
    await call('POST', '/rooms/broadcast/media-outcome', { outcome: 'direct' });
    expect(control.sent(user.id)).toEqual([
      { kind: 'message', body: { text: 'Got it' } },
      { kind: 'reaction', body: { reaction: 'taken', messageId: hint } },
      { kind: 'outcome', body: { outcome: 'direct' } },
    ]);

    control.dropHost(user.id);
    expect((await call('GET', '/rooms/broadcast/active')).data.broadcast).toMatchObject({
      state: 'host-away',
      graceRemainingMs: 60_000,
    });
    await call('DELETE', `/rooms/${room.id}`);
    expect((await call('GET', '/rooms/broadcast/active')).data).toBeNull();
  });
});
