import type { IRoom } from '@velmora/contracts/http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { billingControlOf } from '../billing/index';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { RoomStore } from './room-store';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

const PERMISSIONS = { screen: true, transcript: false, answers: true, screenshots: false };

// Room answers read as rooms; the list and quota answers are only compared whole.
interface IEnvelope {
  success: boolean;
  data: IRoom;
  error: { code: string };
}

async function signIn(planCode?: string) {
  const user = double.control.addUser({ email: 'ada@example.com', password: 'pass-word1' });
  if (planCode) billingControlOf(double).assignPlan(user.id, planCode);
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@example.com', password: 'pass-word1' }),
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${double.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? (JSON.parse(text) as IEnvelope) : null };
  };
}

describe('rooms', () => {
  it('answers the signed-in user’s rooms, and 401 without a token', async () => {
    const call = await signIn();
    expect((await call('GET', '/rooms')).json).toEqual({ success: true, data: [] });
    expect((await fetch(`${double.apiUrl}/rooms`)).status).toBe(401);
  });

  it('refuses creation without the feature, and past the plan’s quota', async () => {
    const free = await signIn();
    const refused = await free('POST', '/rooms', {
      approvalGate: true,
      maxParticipants: 1,
      permissions: PERMISSIONS,
    });
    expect(refused.status).toBe(403);
    expect(refused.json?.error.code).toBe('FEATURE_UNAVAILABLE');
    expect((await free('GET', '/rooms/quota')).json?.data).toEqual({
      maxRooms: 0,
      roomCount: 0,
      maxRoomGuests: 0,
    });
  });

  it('keeps rooms within the quota of a plan with helper rooms', async () => {
    const call = await signIn('pro');
    const body = { approvalGate: true, maxParticipants: 1, permissions: PERMISSIONS };
    expect((await call('POST', '/rooms', body)).status).toBe(201);
    expect((await call('POST', '/rooms', body)).status).toBe(201);
    const third = await call('POST', '/rooms', body);
    expect(third.status).toBe(409);
    expect(third.json?.error.code).toBe('ROOM_QUOTA_EXCEEDED');
    expect((await call('GET', '/rooms/quota')).json?.data).toEqual({
      maxRooms: 2,
      roomCount: 2,
      maxRoomGuests: 3,
    });
  });

  it('creates, edits, refreshes the link of and deletes a room, keeping the password to itself', async () => {
    const call = await signIn('pro');
    const created = await call('POST', '/rooms', {
      name: '  Interview  ',
      password: 'secret',
      approvalGate: false,
      maxParticipants: 3,
      permissions: PERMISSIONS,
    });
    const room = created.json!.data;
    expect(room).toMatchObject({
      name: 'Interview',
      passwordSet: true,
      approvalGate: false,
      maxParticipants: 3,
    });
    expect(JSON.stringify(room)).not.toContain('secret');
    expect(new URL(room.roomLink).protocol).toBe('https:');

    // Removing the password forces approval back on.
    const edited = await call('PATCH', `/rooms/${room.id}`, { password: null, approvalGate: false });
    expect(edited.json?.data).toMatchObject({
      passwordSet: false,
      approvalGate: true,
      roomLink: room.roomLink,
    });

    const refreshed = await call('POST', `/rooms/${room.id}/slug`);
    expect(refreshed.json?.data.roomLink).not.toBe(room.roomLink);
    expect((await call('GET', '/rooms')).json?.data).toEqual([refreshed.json?.data]);

    expect((await call('DELETE', `/rooms/${room.id}`)).status).toBe(204);
    expect((await call('GET', '/rooms')).json?.data).toEqual([]);
    const missing = await call('PATCH', `/rooms/${room.id}`, { name: 'x' });
    expect([missing.status, missing.json?.error.code]).toEqual([404, 'ROOM_NOT_FOUND']);
  });

  it.each([
    ['a name over 64', { name: 'x'.repeat(65) }],
    ['a password of 3', { password: 'abc' }],
    ['a password of 129', { password: 'x'.repeat(129) }],
    ['a limit above the plan', { maxParticipants: 4 }],
    ['a limit of 0', { maxParticipants: 0 }],
    ['a missing permission', { permissions: { screen: true } }],
  ])('refuses %s', async (_case, fields) => {
    const call = await signIn('pro');
    const answer = await call('POST', '/rooms', {
      approvalGate: true,
      maxParticipants: 1,
      permissions: PERMISSIONS,
      ...fields,
    });
    expect([answer.status, answer.json?.error.code]).toEqual([400, 'BAD_REQUEST']);
  });

  it('answers no active broadcast while none is running', async () => {
    const call = await signIn('pro');
    expect((await call('GET', '/rooms/broadcast/active')).json).toEqual({ success: true, data: null });
  });
});

describe('RoomStore', () => {
  it('keeps each user’s rooms apart, in the order they were made', () => {
    const store = new RoomStore();
    const room = (id: string) => ({
      id,
      name: id,
      passwordSet: false,
      approvalGate: false,
      maxParticipants: 5,
      permissions: { screen: true, transcript: true, answers: true, screenshots: true },
      roomLink: `https://rooms.example/${id}`,
    });
    store.add('u1', room('a'));
    store.add('u2', room('b'));
    store.add('u1', room('c'));
    store.replace('u1', { ...room('a'), name: 'renamed' });
    expect(store.list('u1').map((entry) => entry.name)).toEqual(['renamed', 'c']);
    expect(store.list('u2').map((entry) => entry.id)).toEqual(['b']);
    store.list('u1').pop();
    expect(store.list('u1')).toHaveLength(2);
  });
});
