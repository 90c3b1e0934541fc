import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it } from 'vitest';

import { useRoomAudioSourceStore } from '../model/room-audio-source-store';
import { RoomAudioSourcePreferenceAdapter } from './room-audio-source-preference-adapter';

const FOLLOW_SHARE = { scope: 'follow-share' };

afterEach(() => localStorage.clear());

describe('RoomAudioSourcePreferenceAdapter', () => {
  it.each([
    ['nothing stored', null, FOLLOW_SHARE],
    ['text that is not JSON', '{scope', FOLLOW_SHARE],
    ['not an object', '"system"', FOLLOW_SHARE],
    ['an unknown scope', '{"scope":"everything"}', FOLLOW_SHARE],
    ['an application without its id', '{"scope":"app","name":"Zoom"}', FOLLOW_SHARE],
    ['an application with a blank id', '{"scope":"app","sourceId":""}', FOLLOW_SHARE],
    ['the whole computer', '{"scope":"system"}', { scope: 'system' }],
    ['no sound', '{"scope":"none"}', { scope: 'none' }],
    [
      'an application',
      '{"scope":"app","sourceId":"pid:42","name":"Zoom"}',
      { scope: 'app', sourceId: 'pid:42', name: 'Zoom' },
    ],
  ])('reads %s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem(STORAGE_KEYS.ROOM_AUDIO_SOURCE, text);
    expect(RoomAudioSourcePreferenceAdapter.get()).toEqual(expected);
  });

  it('stores a choice that the store and a later read pick up', () => {
    useRoomAudioSourceStore.getState().setSource({ scope: 'system' });
    expect(localStorage.getItem(STORAGE_KEYS.ROOM_AUDIO_SOURCE)).toBe('{"scope":"system"}');
    expect(useRoomAudioSourceStore.getState().source).toEqual({ scope: 'system' });

    localStorage.setItem(STORAGE_KEYS.ROOM_AUDIO_SOURCE, '{"scope":"app"}');
    useRoomAudioSourceStore.getState().reset();
    expect(useRoomAudioSourceStore.getState().source).toEqual(FOLLOW_SHARE);
  });
});
