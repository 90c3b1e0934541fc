import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RoomStore } from './room-store';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

describe('GET /rooms', () => {
  it('answers the signed-in user’s rooms, and 401 without a token', async () => {
    double.control.addUser({ email: 'ada@example.com', password: 'pass-word1' });
    const login = await fetch(`${double.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ada@example.com', password: 'pass-word1' }),
    });
    const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
    const rooms = await fetch(`${double.apiUrl}/rooms`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(await rooms.json()).toEqual({ success: true, data: [] });
    expect((await fetch(`${double.apiUrl}/rooms`)).status).toBe(401);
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
    expect(store.list('u1').map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(store.list('u2').map((entry) => entry.id)).toEqual(['b']);
    store.list('u1').pop();
    expect(store.list('u1')).toHaveLength(2);
  });
});
