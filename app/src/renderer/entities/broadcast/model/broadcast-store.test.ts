import type { IBroadcast, IHostBroadcastResponse, IRoomParticipant } from '@velmora/contracts/http';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  selectConnectedCount,
  selectHasBroadcast,
  selectIsBroadcastLive,
  selectPendingCount,
} from './broadcast-selectors';
import { EMPTY_BROADCAST_STATE, useBroadcastStore } from './broadcast-store';

const PERMISSIONS = { screen: true, transcript: false, answers: false, screenshots: false };
const broadcast = (overrides: Partial<IBroadcast> = {}): IBroadcast => ({
  id: 'b1',
  roomId: 'r1',
  state: 'live',
  shareActive: true,
  audioEnabled: false,
  micEnabled: false,
  hostMicEnabled: false,
  permissions: PERMISSIONS,
  participantCount: 0,
  graceRemainingMs: 0,
  ...overrides,
});
const participant = (id: string, connected: boolean): IRoomParticipant => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  connected,
  joinedAt: '2026-01-01T10:00:00Z',
  muted: false,
});
const response = (overrides: Partial<IHostBroadcastResponse> = {}): IHostBroadcastResponse => ({
  broadcast: broadcast(),
  participants: [],
  pending: [],
  roomLink: 'https://join.example/r/1',
  ...overrides,
});

const store = () => useBroadcastStore.getState();

beforeEach(() => store().reset());

describe('useBroadcastStore', () => {
  it('keeps the media credentials across answers without them, and drops them on null', () => {
    store().hydrate(response({ mediaToken: 'token-1', mediaUrl: 'wss://media.example' }));
    store().hydrate(response({ broadcast: broadcast({ state: 'paused' }) }));
    expect(store()).toMatchObject({ mediaToken: 'token-1', mediaUrl: 'wss://media.example' });
    expect(store().broadcast?.state).toBe('paused');
    store().hydrate(response({ mediaToken: 'token-2' }));
    expect(store().mediaToken).toBe('token-2');
    store().hydrate(null);
    expect(store()).toMatchObject(EMPTY_BROADCAST_STATE);
  });

  it('changes nothing by partial writers while no broadcast is held', () => {
    store().patch({ shareActive: false });
    store().applyState({
      state: 'live',
      shareActive: true,
      audioEnabled: true,
      micEnabled: true,
      hostMicEnabled: true,
    });
    store().applyPermissions({ permissions: PERMISSIONS });
    store().applyGraceTick({ graceRemainingMs: 5000 });
    expect(store().broadcast).toBeNull();
    // Presence alone writes without a broadcast.
    store().applyPresence({ participants: [participant('p1', true)], pending: [] });
    expect(store().participants).toHaveLength(1);
  });

  it('merges realtime messages into the held broadcast; presence without pending empties the waiting list', () => {
    store().hydrate(
      response({ pending: [{ id: 'q', name: 'q', kind: 'guest', verified: false, requestedAt: 'x' }] }),
    );
    store().applyGraceTick({ graceRemainingMs: 4000 });
    store().applyPermissions({ permissions: { ...PERMISSIONS, answers: true } });
    store().applyPresence({ participants: [participant('a', true), participant('b', false)] });
    expect(store().broadcast).toMatchObject({ graceRemainingMs: 4000, permissions: { answers: true } });
    expect(selectPendingCount(store())).toBe(0);
    expect(selectConnectedCount(store())).toBe(1);
  });

  it('keeps a closed broadcast readable while it no longer counts as held', () => {
    store().hydrate(response());
    store().applyState({
      state: 'closed',
      shareActive: false,
      audioEnabled: false,
      micEnabled: false,
      hostMicEnabled: false,
    });
    expect([selectHasBroadcast(store()), selectIsBroadcastLive(store())]).toEqual([false, false]);
    expect(store().broadcast?.state).toBe('closed');
  });
});
