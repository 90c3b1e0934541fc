import type { IRoomMessage } from '@velmora/contracts/ws';
import { beforeEach, describe, expect, it } from 'vitest';

import { RoomHintMapper } from '../lib/room-hint-mapper';
import { useRoomHintStore } from './room-hint-store';

const message = (overrides: Partial<IRoomMessage> = {}): IRoomMessage => ({
  id: 'm1',
  author: 'participant',
  participantId: 'p1',
  verified: true,
  authorName: 'Ann',
  text: 'Ask about **latency**',
  ...overrides,
});

const store = () => useRoomHintStore.getState();

beforeEach(() => store().reset());

describe('useRoomHintStore', () => {
  it('keeps one hint per id; a repeat changes neither hints nor unread marks', () => {
    store().applyMessage(message(), false, 1000);
    const before = store();
    store().applyMessage(message({ text: 'changed' }), false, 2000);
    expect(store().hints).toBe(before.hints);
    expect(store().unreadIds).toBe(before.unreadIds);
    expect(store().hints).toEqual([RoomHintMapper.fromMessage(message(), 1000)]);
  });

  it.each(['host', 'system'] as const)('makes no hint of a %s message', (author) => {
    store().applyMessage(message({ author }), false, 0);
    expect(store().hints).toEqual([]);
    expect(store().unreadIds).toEqual([]);
  });

  it('marks only hints that arrive while hidden, in arrival order, until all are read', () => {
    store().applyMessage(message({ id: 'a' }), false, 1);
    store().applyMessage(message({ id: 'b' }), true, 2);
    store().applyMessage(message({ id: 'c' }), false, 3);
    expect(store().hints.map((hint) => hint.id)).toEqual(['a', 'b', 'c']);
    expect(store().unreadIds).toEqual(['a', 'c']);
    store().markAllRead();
    expect(store().unreadIds).toEqual([]);
  });

  it('sets and clears one reaction, keeping the others; reset empties everything', () => {
    store().applyMessage(message(), true, 0);
    store().setReaction('a', 'taken');
    store().setReaction('b', 'later');
    store().setReaction('a', 'no');
    expect(store().reactions).toEqual({ a: 'no', b: 'later' });
    store().clearReaction('a');
    expect(store().reactions).toEqual({ b: 'later' });
    store().reset();
    expect(store()).toMatchObject({ hints: [], unreadIds: [], reactions: {} });
  });
});

describe('RoomHintMapper', () => {
  it.each([
    [true, 'user'],
    [false, 'guest'],
  ] as const)(
    'gives verified %s the kind %s and keeps all but the participant through the HUD',
    (verified, kind) => {
      const hint = RoomHintMapper.fromMessage(message({ verified }), 65_000);
      expect(hint).toEqual({
        id: 'm1',
        participantId: 'p1',
        kind,
        authorName: 'Ann',
        text: 'Ask about **latency**',
        createdAt: 65_000,
      });
      const overlay = RoomHintMapper.toOverlayMessage(hint);
      expect(overlay).toEqual({
        id: 'm1',
        verified,
        authorName: 'Ann',
        text: 'Ask about **latency**',
        createdAt: 65_000,
      });
      expect(RoomHintMapper.fromOverlayMessage(overlay)).toEqual({ ...hint, participantId: null });
    },
  );
});
