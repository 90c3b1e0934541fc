import type { IRoomAudioResolution, RoomAudioSource } from '@velmora/contracts/ipc';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { createRoomMediaWrapper } from '../../../../../../test/room-media/room-media-test-kit';
import { useRoomAudioSourceStore, useRoomAudioStore, type IRoomAudioState } from '@/entities/room-media';
import { RoomAudioNotice } from './room-audio-notice';

const resolution = (patch: Partial<IRoomAudioResolution>): IRoomAudioResolution => ({
  requested: 'follow-share',
  effective: 'follow-share',
  mode: 'per-app',
  label: 'Zoom',
  isSelfExcluded: true,
  degradeReason: null,
  ...patch,
});

const SYSTEM_NOTE =
  'Sound comes from the whole computer, not just the shared window: helpers will hear everything that plays, including notifications.';
const LOOPBACK =
  'This system cannot drop our own processes from the capture, so helpers may hear themselves echoed back.';
const FAILED =
  'Sound did not start. The broadcast keeps going: screen, chat, transcript and answers still work.';

function lines(source: RoomAudioSource, state: Partial<IRoomAudioState>) {
  act(() => {
    useRoomAudioSourceStore.setState({ source });
    useRoomAudioStore.setState({ state: 'idle', reason: null, resolution: null, ...state });
  });
  const { container, unmount } = render(<RoomAudioNotice />, { wrapper: createRoomMediaWrapper() });
  const texts = [...container.firstElementChild!.children].map((node) => node.textContent);
  unmount();
  return texts;
}

afterEach(() => act(() => useRoomAudioStore.getState().reset()));

describe('RoomAudioNotice', () => {
  it.each<[string, RoomAudioSource, Partial<IRoomAudioState>, string[]]>([
    ['sound off', { scope: 'none' }, {}, ['Sound: off']],
    [
      'following the window before any answer',
      { scope: 'follow-share' },
      { state: 'starting' },
      ['Sound: whole computer'],
    ],
    [
      'the whole computer asked for',
      { scope: 'system' },
      { state: 'starting' },
      ['Sound: whole computer', SYSTEM_NOTE],
    ],
    [
      'one application going out',
      { scope: 'follow-share' },
      { state: 'capturing', resolution: resolution({}) },
      ['Sound: Zoom', 'sound is going out'],
    ],
    [
      'a screen shared, falling back without exclusion',
      { scope: 'follow-share' },
      {
        state: 'capturing',
        resolution: resolution({
          effective: 'system',
          mode: 'whole-system',
          label: null,
          isSelfExcluded: false,
          degradeReason: 'SHARE_IS_SCREEN',
        }),
      },
      [
        'Sound: whole computer',
        SYSTEM_NOTE,
        'A whole screen is shared, so there is no single app to take sound from.',
        LOOPBACK,
        'sound is going out',
      ],
    ],
    [
      'a missing exclusion alone',
      { scope: 'system' },
      {
        state: 'starting',
        resolution: resolution({
          effective: 'system',
          mode: 'whole-system',
          label: null,
          isSelfExcluded: false,
          degradeReason: 'EXCLUSION_UNSUPPORTED',
        }),
      },
      ['Sound: whole computer', SYSTEM_NOTE, LOOPBACK],
    ],
    [
      'a failed start',
      { scope: 'app', sourceId: 'pid:1' },
      { state: 'error', reason: 'AUDIO_START_FAILED' },
      ['Sound: whole computer', FAILED],
    ],
    ['a stopped capture', { scope: 'follow-share' }, { state: 'stopped' }, ['Sound: whole computer']],
  ])('%s', (_name, source, state, expected) => {
    expect(lines(source, state)).toEqual(expected);
  });
});
