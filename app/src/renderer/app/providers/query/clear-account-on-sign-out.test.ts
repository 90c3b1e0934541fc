import { QueryClient } from '@tanstack/react-query';
import type { IUserResponse } from '@velmora/contracts/http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useAuthStore } from '@/entities/auth';
import { EMPTY_BROADCAST_STATE, useBroadcastStore } from '@/entities/broadcast';
import { useRoomHintStore } from '@/entities/room-hint';
import { useRoomAudioSourceStore, useRoomAudioStore, useShareSourceStore } from '@/entities/room-media';
import { clearAccountOnSignOut } from './query-provider';

const STORED_SOUND_SOURCE = { scope: 'system' } as const;

const ADA: IUserResponse = { id: 'u-ada', email: 'ada@example.com', login: 'ada', role: 'USER' };
const BOB: IUserResponse = { id: 'u-bob', email: 'bob@example.com', login: 'bob', role: 'USER' };

let client: QueryClient;
let stop: () => void;

const cachedKeys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

function fillCacheAs(user: IUserResponse) {
  client.setQueryData(['users', 'me'], user);
  client.setQueryData(['profiles'], [`${user.login}'s profile`]);
  client.setQueryData(['auth', 'sessions'], [`${user.login}'s laptop`]);
}

function fillRoomStateAs(user: IUserResponse) {
  useBroadcastStore.setState({
    roomLink: `https://rooms.example/${user.login}`,
    mediaToken: `${user.login}-media-token`,
    mediaUrl: 'wss://media.example',
  });
  useRoomHintStore.getState().applyMessage(
    {
      id: `hint-for-${user.login}`,
      author: 'participant',
      participantId: 'p1',
      verified: true,
      authorName: 'Helper',
      text: `Tell ${user.login} to breathe`,
    },
    false,
    1000,
  );
  useShareSourceStore.getState().setSource({
    id: 'screen:1',
    name: `${user.login}'s screen`,
    kind: 'screen',
    thumbnail: null,
    ownerPid: null,
  });
  useRoomAudioStore.getState().apply({
    state: 'capturing',
    resolution: {
      requested: 'app',
      effective: 'app',
      mode: 'per-app',
      label: `${user.login}'s player`,
      isSelfExcluded: true,
      degradeReason: null,
    },
  });
  // Held in the window only; what is stored stays the other choice.
  useRoomAudioSourceStore.setState({
    source: { scope: 'app', sourceId: `${user.login}-player`, name: `${user.login}'s player` },
  });
}

const roomState = () => ({
  broadcast: useBroadcastStore.getState().mediaToken,
  hints: useRoomHintStore.getState().hints.length,
  unread: useRoomHintStore.getState().unreadIds.length,
  shareSource: useShareSourceStore.getState().source,
  sound: useRoomAudioStore.getState().state,
  soundResolution: useRoomAudioStore.getState().resolution,
  soundSource: useRoomAudioSourceStore.getState().source,
});
const NO_ROOM_STATE = {
  broadcast: null,
  hints: 0,
  unread: 0,
  shareSource: null,
  sound: 'idle',
  soundResolution: null,
  soundSource: STORED_SOUND_SOURCE,
};
const storedSoundSource = () => JSON.parse(localStorage.getItem('ROOM_AUDIO_SOURCE') ?? 'null') as unknown;

beforeEach(() => {
  localStorage.setItem('ROOM_AUDIO_SOURCE', JSON.stringify(STORED_SOUND_SOURCE));
  client = new QueryClient();
  stop = clearAccountOnSignOut(client);
});

afterEach(() => {
  stop();
  useAuthStore.getState().clear();
  useBroadcastStore.getState().reset();
  useRoomHintStore.getState().reset();
  useShareSourceStore.getState().reset();
  useRoomAudioStore.getState().reset();
  localStorage.clear();
  useRoomAudioSourceStore.getState().reset();
});

describe('clearAccountOnSignOut', () => {
  it('serves nothing of the first account, cached or in the room stores, after its sign-out and another account’s sign-in', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    fillRoomStateAs(ADA);
    useAuthStore.getState().clear();
    expect(cachedKeys()).toEqual([]);
    expect(roomState()).toEqual(NO_ROOM_STATE);
    expect(useBroadcastStore.getState()).toMatchObject(EMPTY_BROADCAST_STATE);
    expect(storedSoundSource()).toEqual(STORED_SOUND_SOURCE);

    useAuthStore.getState().setAccessToken('b-token');
    useAuthStore.getState().setUser(BOB);
    expect(client.getQueryData(['users', 'me'])).toBeUndefined();
    expect(client.getQueryData(['profiles'])).toBeUndefined();
  });

  it('drops the cache and the room state when the signed-in user changes without a sign-out in between', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    fillRoomStateAs(ADA);
    useAuthStore.getState().setUser(BOB);
    expect(cachedKeys()).toEqual([]);
    expect(roomState()).toEqual(NO_ROOM_STATE);
  });

  it('keeps the cache and the room state through a token refresh and a fresh copy of the same user', () => {
    useAuthStore.setState({ accessToken: 'a-token', user: ADA });
    fillCacheAs(ADA);
    fillRoomStateAs(ADA);
    useAuthStore.getState().setAccessToken('a-token-2');
    useAuthStore.getState().setUser({ ...ADA, login: 'ada-renamed' });
    expect(cachedKeys()).toHaveLength(3);
    expect(roomState()).toEqual({
      broadcast: 'ada-media-token',
      hints: 1,
      unread: 1,
      shareSource: expect.objectContaining({ name: "ada's screen" }),
      sound: 'capturing',
      soundResolution: expect.objectContaining({ label: "ada's player" }),
      soundSource: expect.objectContaining({ sourceId: 'ada-player' }),
    });
  });

  it('leaves a guest’s cache alone when a clear finds nobody signed in', () => {
    client.setQueryData(['billing', 'plans'], ['free']);
    useAuthStore.getState().clear();
    expect(cachedKeys()).toHaveLength(1);
  });
});
