import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import {
  broadcastResponse,
  createFakeScreenShare,
  createRoomMediaPlatform,
  createRoomMediaWrapper,
  shareSource,
} from '../../../../../test/room-media/room-media-test-kit';
import { useBroadcastStore } from '@/entities/broadcast';
import { useShareSourceStore } from '@/entities/room-media';
import { ShareSourceRow } from '../ui/share-source-row/share-source-row';
import { useShareSource } from './use-share-source';
import { useSharePickerOnScreen } from './use-share-picker-on-screen';
import { useShareSourceSync } from './use-share-source-sync';

const EDITOR = shareSource({ id: 'window:1', name: 'Editor' });
const SCREEN = shareSource({ id: 'screen:0', name: 'Built-in display', kind: 'screen' });
const flush = () => act(async () => undefined);
const store = () => useShareSourceStore.getState();

function setup(available = true) {
  const fake = createFakeScreenShare();
  const platform = createRoomMediaPlatform(available ? { screenShare: fake.api } : {});
  const wrapper = createRoomMediaWrapper({ platform, withToaster: true });
  return { fake, wrapper };
}

const hydrate = (patch: Parameters<typeof broadcastResponse>[0]) =>
  act(() => useBroadcastStore.getState().hydrate(broadcastResponse(patch)));

afterEach(() => {
  act(() => {
    useShareSourceStore.getState().reset();
    useBroadcastStore.getState().reset();
  });
});

describe('useShareSource', () => {
  it('is busy while a pick waits and stores the picked source', async () => {
    const { fake, wrapper } = setup();
    const { result } = renderHook(() => useShareSource(), { wrapper });
    act(() => void result.current.pick());
    expect(result.current.isBusy).toBe(true);
    await act(async () => fake.lastPick().resolve({ source: EDITOR }));
    expect(result.current).toMatchObject({ source: EDITOR, isBusy: false, isSupported: true });
  });

  it('keeps the previous source when a repick is cancelled, and clears busy when the call fails', async () => {
    const { fake, wrapper } = setup();
    act(() => store().setSource(EDITOR));
    const { result } = renderHook(() => useShareSource(), { wrapper });
    act(() => void result.current.repick());
    await act(async () => fake.lastPick().resolve({ cancelled: true }));
    expect(result.current).toMatchObject({ source: EDITOR, isBusy: false });

    act(() => void result.current.pick());
    await act(async () => fake.lastPick().reject(new Error('bridge gone')));
    expect(result.current).toMatchObject({ source: EDITOR, isBusy: false });
  });

  it('clears the store first and ignores a failing clear of the main process', async () => {
    const { fake, wrapper } = setup();
    fake.api.clearSource.mockRejectedValueOnce(new Error('gone'));
    act(() => store().setSource(EDITOR));
    const { result } = renderHook(() => useShareSource(), { wrapper });
    await act(() => result.current.clear());
    expect(result.current.source).toBeNull();
    expect(fake.api.clearSource).toHaveBeenCalledOnce();
  });

  it('without the capability picks nothing but still clears the store', async () => {
    const { wrapper } = setup(false);
    act(() => store().markLost());
    const { result } = renderHook(() => useShareSource(), { wrapper });
    await act(() => result.current.pick());
    expect(result.current).toMatchObject({ isSupported: false, isBusy: false, isLost: true });
    await act(() => result.current.clear());
    expect(result.current.isLost).toBe(false);
  });
});

describe('useSharePickerOnScreen', () => {
  it('picks once per rise of live-with-screen, while nothing is chosen', async () => {
    const { fake, wrapper } = setup();
    renderHook(() => useSharePickerOnScreen(), { wrapper });
    hydrate({ state: 'paused' });
    expect(fake.api.pickSource).not.toHaveBeenCalled();

    hydrate({ state: 'live' });
    expect(fake.api.pickSource).toHaveBeenCalledTimes(1);
    await act(async () => fake.lastPick().resolve({ cancelled: true }));
    hydrate({ state: 'live', participantCount: 2 });
    expect(fake.api.pickSource).toHaveBeenCalledTimes(1);

    // Resumed from a pause: the picker opens again.
    hydrate({ state: 'paused' });
    hydrate({ state: 'live' });
    expect(fake.api.pickSource).toHaveBeenCalledTimes(2);
    await act(async () => fake.lastPick().resolve({ cancelled: true }));

    // The screen permission switched on while live.
    hydrate({ permissions: { screen: false, transcript: false, answers: false, screenshots: false } });
    hydrate({ state: 'live' });
    expect(fake.api.pickSource).toHaveBeenCalledTimes(3);
  });

  it('does not pick when a source is chosen, nor later for a rise that met a busy request', async () => {
    const { fake, wrapper } = setup();
    renderHook(() => useSharePickerOnScreen(), { wrapper });
    act(() => store().setBusy(true));
    hydrate({ state: 'live' });
    act(() => store().setBusy(false));
    await flush();
    expect(fake.api.pickSource).not.toHaveBeenCalled();

    act(() => store().setSource(EDITOR));
    hydrate({ state: 'paused' });
    hydrate({ state: 'live' });
    expect(fake.api.pickSource).not.toHaveBeenCalled();
  });

  it('does not pick again after the source is lost while live', async () => {
    const { fake, wrapper } = setup();
    act(() => store().setSource(EDITOR));
    renderHook(() => useSharePickerOnScreen(), { wrapper });
    hydrate({ state: 'live' });
    act(() => store().markLost());
    await flush();
    expect(fake.api.pickSource).not.toHaveBeenCalled();
  });
});

describe('useShareSourceSync', () => {
  it('marks the source lost with one warning, and none when the loss was already known', async () => {
    const { fake, wrapper } = setup();
    act(() => store().setSource(EDITOR));
    renderHook(() => useShareSourceSync(), { wrapper });
    act(() => {
      fake.lost.emit();
      fake.lost.emit();
    });
    expect(store()).toMatchObject({ source: null, isLost: true });
    expect(await screen.findAllByText('There is nothing left to show')).toHaveLength(1);
  });

  it('subscribes to nothing without the capability', () => {
    const { fake, wrapper } = setup(false);
    renderHook(() => useShareSourceSync(), { wrapper });
    expect(fake.api.subscribeLost).not.toHaveBeenCalled();
  });
});

describe('ShareSourceRow', () => {
  it('renders nothing without the capability', () => {
    const platform = createRoomMediaPlatform();
    const { container } = render(<ShareSourceRow />, { wrapper: createRoomMediaWrapper({ platform }) });
    expect(container.innerHTML).toBe('');
  });

  it('starts sharing when nothing is picked and changes a picked source', async () => {
    const { fake, wrapper } = setup();
    render(<ShareSourceRow />, { wrapper });
    screen.getByText('Nothing picked yet');
    await userEvent.click(screen.getByRole('button', { name: 'Start sharing' }));
    expect(fake.api.pickSource).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Start sharing' })).toHaveProperty('disabled', true);
    await act(async () => fake.lastPick().resolve({ source: SCREEN }));

    screen.getByText('Built-in display');
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(fake.api.repickSource).toHaveBeenCalledOnce();
  });

  it('offers pick again or going on without the screen after a loss', async () => {
    const { fake, wrapper } = setup();
    act(() => store().markLost());
    render(<ShareSourceRow />, { wrapper });
    screen.getByText(/window was closed or a monitor was unplugged/);
    await userEvent.click(screen.getByRole('button', { name: 'Pick again' }));
    expect(fake.api.repickSource).toHaveBeenCalledOnce();
    await act(async () => fake.lastPick().resolve({ cancelled: true }));

    await userEvent.click(screen.getByRole('button', { name: 'Continue without screen sharing' }));
    expect(screen.getByRole('button', { name: 'Start sharing' })).toHaveProperty('disabled', false);
  });
});
