import type { IShareSource } from '@velmora/contracts/ipc';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  createFakeScreenShare,
  createRoomMediaPlatform,
  createRoomMediaWrapper,
  deferred,
  shareSource,
} from '../../../../../test/room-media/room-media-test-kit';
import { useSourcePicker } from './use-source-picker';

const SOURCES = [
  shareSource({ id: 'window:1', name: 'Code Editor' }),
  shareSource({ id: 'window:2', name: 'Mail' }),
  shareSource({ id: 'screen:0', name: 'Display code', kind: 'screen' }),
];

function setup(available = true, prepare?: (fake: ReturnType<typeof createFakeScreenShare>) => void) {
  const fake = createFakeScreenShare(SOURCES);
  prepare?.(fake);
  const platform = createRoomMediaPlatform(available ? { screenShare: fake.api } : {});
  const hook = renderHook(() => useSourcePicker(), { wrapper: createRoomMediaWrapper({ platform }) });
  return { fake, hook };
}

const ids = (sources: IShareSource[]) => sources.map((source) => source.id);

describe('useSourcePicker', () => {
  it('filters the listed sources by tab and a trimmed, case-blind search, counting all of them', async () => {
    const { hook } = setup();
    expect(hook.result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(ids(hook.result.current.sources)).toEqual(['window:1', 'window:2']);

    act(() => hook.result.current.onSearch('  CODE '));
    expect(ids(hook.result.current.sources)).toEqual(['window:1']);
    act(() => hook.result.current.onKindChange('screen'));
    expect(ids(hook.result.current.sources)).toEqual(['screen:0']);
    expect(hook.result.current).toMatchObject({ windowCount: 2, screenCount: 1, status: 'ready' });
  });

  it('keeps the old list during a refresh and drops a listing that a newer one replaced', async () => {
    const { fake, hook } = setup();
    await act(async () => undefined);
    const slow = deferred<IShareSource[]>();
    const fast = deferred<IShareSource[]>();
    fake.api.listSources.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    act(() => hook.result.current.onRefresh());
    expect(hook.result.current).toMatchObject({ isRefreshing: true, status: 'ready' });
    expect(hook.result.current.sources).toHaveLength(2);
    act(() => hook.result.current.onRefresh());
    await act(async () => fast.resolve([SOURCES[1]!]));
    await act(async () => slow.resolve(SOURCES));
    expect(ids(hook.result.current.sources)).toEqual(['window:2']);
    expect(hook.result.current.isRefreshing).toBe(false);
  });

  it('shows the error state after a failed listing', async () => {
    const { hook } = setup(true, (fake) => fake.api.listSources.mockRejectedValueOnce(new Error('denied')));
    await act(async () => undefined);
    expect(hook.result.current.status).toBe('error');
  });

  it('confirms only a selection and lets the host press again after a failed call', async () => {
    const { fake, hook } = setup();
    await act(async () => undefined);
    act(() => hook.result.current.onConfirm());
    expect(fake.api.confirmSource).not.toHaveBeenCalled();

    act(() => hook.result.current.onSelect('window:2'));
    fake.api.confirmSource.mockRejectedValueOnce(new Error('bridge gone'));
    act(() => hook.result.current.onConfirm());
    expect(hook.result.current.isBusy).toBe(true);
    await act(async () => undefined);
    expect(hook.result.current.isBusy).toBe(false);
    expect(fake.api.confirmSource).toHaveBeenCalledWith('window:2');

    fake.api.cancelSource.mockRejectedValueOnce(new Error('bridge gone'));
    act(() => hook.result.current.onCancel());
    await act(async () => undefined);
    expect(hook.result.current.isBusy).toBe(false);
  });

  it('starts in the error state without the capability and does nothing', async () => {
    const { fake, hook } = setup(false);
    act(() => {
      hook.result.current.onRefresh();
      hook.result.current.onCancel();
    });
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ status: 'error', isBusy: false, isRefreshing: false });
    expect(fake.api.listSources).not.toHaveBeenCalled();
  });
});
