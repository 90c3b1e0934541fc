import type { IBroadcast, IRoom } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { RoomListEntryUtil } from './room-list-entry-util';

const room = (id: string): IRoom => ({
  id,
  name: id,
  passwordSet: false,
  approvalGate: true,
  maxParticipants: 1,
  permissions: { screen: false, transcript: false, answers: false, screenshots: false },
  roomLink: `https://join.example/${id}`,
});
const broadcastIn = (roomId: string) => ({ id: 'b1', roomId, participantCount: 2 }) as IBroadcast;

describe('RoomListEntryUtil.toEntries', () => {
  it.each([
    ['no broadcast', [room('a'), room('b')], null, [null, null]],
    ['a broadcast in no listed room', [room('a'), room('b')], broadcastIn('z'), [null, null]],
    ['a broadcast in the second room', [room('a'), room('b')], broadcastIn('b'), [null, 'b']],
    ['no rooms', [], broadcastIn('a'), []],
  ])('pairs with %s', (_case, rooms, broadcast, expected) => {
    const entries = RoomListEntryUtil.toEntries(rooms, broadcast);
    expect(entries.map((entry) => entry.room)).toEqual(rooms);
    expect(entries.map((entry) => entry.broadcast?.roomId ?? null)).toEqual(expected);
  });
});
