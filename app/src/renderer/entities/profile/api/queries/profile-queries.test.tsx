import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { type PitchGenerationStatus } from '@velmora/contracts/http';
import { AppError } from '@velmora/sdk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useProfileCompletion } from '../../model/use-profile-completion';
import {
  aCv,
  aPitch,
  aProfile,
  fakeProfilesApi,
  listPage,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { useGlossaryList } from './use-glossary-list';
import { usePitchList } from './use-pitch-list';
import { useProfileDetail } from './use-profile-detail';
import { useProfileList } from './use-profile-list';
import { useProfilePreview } from './use-profile-preview';
import { useStoryList } from './use-story-list';

let api: FakeProfilesApi;

beforeEach(() => {
  api = fakeProfilesApi();
});

afterEach(() => {
  vi.useRealTimers();
  focusManager.setFocused(undefined);
});

const networkError = () => new AppError({ kind: 'network', message: 'Network request failed' });

// Results reach the hook through the cache's and the renderer's own timers, which a fake clock has to run.
const flush = () => act(async () => vi.advanceTimersByTimeAsync(50));

describe('profile queries without an id', () => {
  it.each<[string, () => { status: string }]>([
    ['detail', () => useProfileDetail('')],
    ['preview', () => useProfilePreview('')],
    ['preview when disabled', () => useProfilePreview('p1', false)],
    ['stories', () => useStoryList('')],
    ['glossary', () => useGlossaryList('')],
    ['pitches', () => usePitchList('', 'generating')],
  ])('%s sends nothing and reports loading', async (_name, hook) => {
    vi.useFakeTimers();
    const { result } = renderHook(hook, { wrapper: profileWrapper(api) });
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(result.current.status).toBe('loading');
    for (const operation of Object.values(api)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('useProfileList', () => {
  it('gives the first page and the total of all profiles', async () => {
    api.list.mockResolvedValue(listPage([aProfile()], 25));
    const { result } = renderHook(() => useProfileList(), { wrapper: profileWrapper(api) });
    expect(result.current).toMatchObject({ profiles: [], total: 0, status: 'loading' });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.profiles).toHaveLength(1);
    expect(result.current.total).toBe(25);
    expect(api.list).toHaveBeenCalledWith();
  });

  it('reports a failure without throwing from refetch', async () => {
    api.list.mockRejectedValue(networkError());
    const { result } = renderHook(() => useProfileList(), { wrapper: profileWrapper(api) });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error).toBeInstanceOf(AppError);
    await expect(result.current.refetch()).resolves.toBeUndefined();
  });
});

describe('useGlossaryList', () => {
  it('keeps data absent until the glossary has arrived, empty included', async () => {
    let answer: (value: never[]) => void = () => undefined;
    api.listGlossary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useGlossaryList('p1'), { wrapper: profileWrapper(api) });
    expect(result.current.data).toBeUndefined();
    expect(result.current.entries).toEqual([]);
    await act(async () => answer([]));
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.status).toBe('ready');
  });
});

describe('useProfileDetail polling', () => {
  beforeEach(() => vi.useFakeTimers());

  const render = () => renderHook(() => useProfileDetail('p1'), { wrapper: profileWrapper(api) });

  it('polls every 4 s while the CV is analysed and then while pitches are pending, and stops after', async () => {
    api.get
      .mockResolvedValueOnce(aProfile({ cv: aCv({ status: 'parsing' }) }))
      .mockResolvedValueOnce(aProfile({ cv: aCv({ status: 'ready', pitchStatus: 'pending' }) }))
      .mockResolvedValueOnce(aProfile({ cv: aCv({ status: 'ready', pitchStatus: 'generating' }) }))
      .mockResolvedValueOnce(aProfile({ cv: aCv({ status: 'ready', pitchStatus: 'ready' }) }));
    const { result } = render();
    await flush();
    expect(api.get).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(3_900));
    expect(api.get).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(api.get).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTimeAsync(8_000));
    await flush();
    expect(api.get).toHaveBeenCalledTimes(4);
    expect(result.current.profile?.cv?.pitchStatus).toBe('ready');
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(api.get).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a failed CV', aProfile({ cv: aCv({ status: 'failed', pitchStatus: null }) })],
    ['no CV', aProfile()],
  ])('does not poll %s', async (_case, profile) => {
    api.get.mockResolvedValue(profile);
    render();
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('sends no poll while the page is hidden and goes on at the next tick once shown', async () => {
    api.get.mockResolvedValue(aProfile({ cv: aCv({ status: 'uploading' }) }));
    render();
    await flush();
    act(() => focusManager.setFocused(false));
    await act(async () => vi.advanceTimersByTimeAsync(12_000));
    expect(api.get).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(true));
    await act(async () => vi.advanceTimersByTimeAsync(4_000));
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('keeps the last profile after a failed poll and keeps polling while it is busy', async () => {
    const busy = aProfile({ cv: aCv({ status: 'parsing' }) });
    api.get.mockResolvedValueOnce(busy).mockRejectedValueOnce(networkError()).mockResolvedValue(busy);
    const { result } = render();
    await flush();
    await act(async () => vi.advanceTimersByTimeAsync(4_000));
    await flush();
    expect(result.current.status).toBe('error');
    expect(result.current.profile).toEqual(busy);
    await act(async () => vi.advanceTimersByTimeAsync(4_000));
    await flush();
    expect(api.get).toHaveBeenCalledTimes(3);
    expect(result.current.status).toBe('ready');
  });
});

describe('usePitchList polling', () => {
  beforeEach(() => vi.useFakeTimers());

  it('polls while generation runs and fetches once more the moment it ends', async () => {
    api.listPitches.mockResolvedValue([]);
    const { rerender } = renderHook(({ status }) => usePitchList('p1', status), {
      wrapper: profileWrapper(api),
      initialProps: { status: 'generating' as PitchGenerationStatus | null },
    });
    await flush();
    await act(async () => vi.advanceTimersByTimeAsync(4_000));
    expect(api.listPitches).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    rerender({ status: 'ready' });
    await flush();
    expect(api.listPitches).toHaveBeenCalledTimes(3);
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(api.listPitches).toHaveBeenCalledTimes(3);
  });

  it('makes no extra fetch when generation had already ended at the first render', async () => {
    api.listPitches.mockResolvedValue([]);
    const { rerender } = renderHook(({ status }) => usePitchList('p1', status), {
      wrapper: profileWrapper(api),
      initialProps: { status: 'ready' as PitchGenerationStatus | null },
    });
    await flush();
    rerender({ status: null });
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(api.listPitches).toHaveBeenCalledTimes(1);
  });

  it('polls while a pitch regenerates, also when generation is idle', async () => {
    api.listPitches
      .mockResolvedValueOnce([aPitch({ status: 'regenerating' })])
      .mockResolvedValue([aPitch({ status: 'ready' })]);
    renderHook(() => usePitchList('p1', null), { wrapper: profileWrapper(api) });
    await flush();
    await act(async () => vi.advanceTimersByTimeAsync(4_000));
    await act(async () => vi.advanceTimersByTimeAsync(12_000));
    expect(api.listPitches).toHaveBeenCalledTimes(2);
  });
});

describe('useProfileCompletion', () => {
  it.each([
    [
      'the default profile',
      [aProfile({ id: 'a', completion: 40 }), aProfile({ id: 'b', isDefault: true, completion: 100 })],
      { profileId: 'b', hasProfile: true, percent: 100, isComplete: true },
    ],
    [
      'the first profile without a default',
      [aProfile({ id: 'a', completion: 99 }), aProfile({ id: 'b' })],
      { profileId: 'a', hasProfile: true, percent: 99, isComplete: false },
    ],
    ['nothing without profiles', [], { profileId: null, hasProfile: false, percent: 0, isComplete: false }],
  ])('takes %s', async (_case, profiles, expected) => {
    api.list.mockResolvedValue(listPage(profiles));
    const { result } = renderHook(() => useProfileCompletion(), { wrapper: profileWrapper(api) });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject(expected);
  });
});
