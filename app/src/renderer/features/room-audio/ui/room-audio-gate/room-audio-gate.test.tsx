import { act, render, screen } from '@testing-library/react';
import { toast } from '@velmora/ui';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import {
  broadcastResponse,
  createFakeRoomAudio,
  createRoomMediaPlatform,
  createRoomMediaWrapper,
  shareSource,
} from '../../../../../../test/room-media/room-media-test-kit';
import { useBroadcastStore } from '@/entities/broadcast';
import {
  roomAudioStreamAdapter,
  useRoomAudioSourceStore,
  useRoomAudioStore,
  useShareSourceStore,
} from '@/entities/room-media';
import { RoomAudioGate } from './room-audio-gate';

const FAILED =
  'Sound did not start. The broadcast keeps going: screen, chat, transcript and answers still work.';

let start: MockInstance<typeof roomAudioStreamAdapter.start>;
let stop: MockInstance<typeof roomAudioStreamAdapter.stop>;

beforeEach(() => {
  start = vi.spyOn(roomAudioStreamAdapter, 'start').mockResolvedValue(undefined);
  stop = vi.spyOn(roomAudioStreamAdapter, 'stop').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    useBroadcastStore.getState().reset();
    useShareSourceStore.getState().reset();
    useRoomAudioStore.getState().reset();
    useRoomAudioSourceStore.setState({ source: { scope: 'follow-share' } });
  });
});

function mount(available = true) {
  const fake = createFakeRoomAudio();
  const platform = createRoomMediaPlatform(available ? { roomAudio: fake.api } : {});
  render(<RoomAudioGate />, { wrapper: createRoomMediaWrapper({ platform, withToaster: true }) });
  return fake;
}

const hydrate = (...args: Parameters<typeof broadcastResponse>) =>
  act(() => useBroadcastStore.getState().hydrate(broadcastResponse(...args)));

describe('RoomAudioGate', () => {
  it('runs the sound only while live with the sound on, restarting for each share source', () => {
    mount();
    hydrate({ state: 'live', audioEnabled: false });
    expect(start).not.toHaveBeenCalled();

    hydrate({ state: 'live', audioEnabled: true });
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0]![0].source).toEqual({ scope: 'follow-share' });

    act(() => useShareSourceStore.getState().setSource(shareSource({ id: 'window:9' })));
    act(() => useShareSourceStore.getState().markLost());
    expect(start).toHaveBeenCalledTimes(3);

    const stopsBefore = stop.mock.calls.length;
    hydrate({ state: 'paused', audioEnabled: true });
    expect(stop.mock.calls.length).toBe(stopsBefore + 1);
    expect(start).toHaveBeenCalledTimes(3);
    expect(useRoomAudioStore.getState().state).toBe('idle');
  });

  it('waits for the media token before starting the sound', () => {
    mount();
    hydrate({ state: 'live' }, {});
    expect(start).not.toHaveBeenCalled();
    hydrate({ state: 'live' });
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('treats a new source record with the same content as the same source', () => {
    mount();
    hydrate({ state: 'live' });
    act(() => useRoomAudioSourceStore.setState({ source: { scope: 'follow-share' } }));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('captures nothing for the scope none and stays idle', () => {
    act(() => useRoomAudioSourceStore.setState({ source: { scope: 'none' } }));
    mount();
    hydrate({ state: 'live' });
    expect(start).not.toHaveBeenCalled();
    expect(useRoomAudioStore.getState().state).toBe('idle');
  });

  it('reports a missing capability as an error with one warning', async () => {
    mount(false);
    hydrate({ state: 'live' });
    expect(useRoomAudioStore.getState()).toMatchObject({ state: 'error', reason: 'PLATFORM_UNSUPPORTED' });
    hydrate({ state: 'live', participantCount: 3 });
    expect(await screen.findAllByText(FAILED)).toHaveLength(1);
    expect(start).not.toHaveBeenCalled();
  });

  it('raises no warning for an error that was there before it mounted', async () => {
    // Toasts outlive a test's toaster, so the call itself is watched here.
    const warning = vi.spyOn(toast, 'warning');
    act(() => useRoomAudioStore.getState().apply({ state: 'error', reason: 'AUDIO_START_FAILED' }));
    mount();
    await act(async () => undefined);
    expect(warning).not.toHaveBeenCalled();
  });
});
