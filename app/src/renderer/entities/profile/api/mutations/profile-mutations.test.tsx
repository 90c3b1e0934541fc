import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { type IProjectPitch } from '@velmora/contracts/http';
import { AppError, type IAppErrorInit } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aPitch,
  aProfile,
  deferred,
  fakeProfilesApi,
  listPage,
  profileWrapper,
  testQueryClient,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileDetail } from '../queries/use-profile-detail';
import { useProfileList } from '../queries/use-profile-list';
import { useStoryList } from '../queries/use-story-list';
import { useUploadCv } from './cv-mutations';
import { useCreateGlossaryEntry } from './glossary-mutations';
import {
  useApplyPendingPitches,
  useDiscardPendingPitches,
  useRegenerateProjectPitch,
} from './pitch-mutations';
import { useCreateProfile, useDeleteProfile, useSetDefaultProfile } from './profile-mutations';
import { useCreateStoryItem, useDeleteStoryItem } from './story-mutations';

const events = vi.hoisted(() => [] as string[]);
const toastError = vi.hoisted(() => vi.fn((text: string) => events.push(`toast:${text}`)));
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

const httpError = (code: string) =>
  new AppError({ kind: 'http', code: code as IAppErrorInit['code'], statusCode: 409, message: code });

let api: FakeProfilesApi;
let client: QueryClient;

beforeEach(() => {
  events.length = 0;
  toastError.mockClear();
  api = fakeProfilesApi();
  client = testQueryClient();
});

function renderWith<T>(hook: () => T) {
  return renderHook(hook, { wrapper: profileWrapper(api, { client }) });
}

describe('a profile change', () => {
  it('refetches the list and the mounted profile before pending clears and the callback runs', async () => {
    let fetches = 0;
    api.list.mockImplementation(async () => {
      events.push(`list-fetch:${++fetches}`);
      return listPage([aProfile()]);
    });
    api.get.mockImplementation(async () => {
      events.push('detail-fetch');
      return aProfile();
    });
    const answer = deferred<never>();
    api.setDefault.mockReturnValue(answer.promise);
    const { result } = renderWith(() => ({
      list: useProfileList(),
      detail: useProfileDetail('p1'),
      change: useSetDefaultProfile(),
    }));
    await waitFor(() => expect(result.current.detail.status).toBe('ready'));
    events.length = 0;

    act(() =>
      result.current.change.setDefault('p1', () =>
        events.push(`success:pending=${String(result.current.change.isPending)}`),
      ),
    );
    await waitFor(() => expect(result.current.change.isPending).toBe(true));
    await act(async () => answer.resolve(aProfile({ isDefault: true }) as never));
    await waitFor(() => expect(events.some((event) => event.startsWith('success'))).toBe(true));
    expect(events.slice(0, 2).sort()).toEqual(['detail-fetch', 'list-fetch:2']);
    expect(events[2]).toMatch(/^success/);
    expect(result.current.change.isPending).toBe(false);
  });

  it('toasts a failure before refetching the collection, then clears pending', async () => {
    api.listStories.mockImplementation(async () => {
      events.push('stories-fetch');
      return [];
    });
    api.removeStory.mockRejectedValue(httpError('STORY_ITEM_NOT_FOUND'));
    const { result } = renderWith(() => ({ stories: useStoryList('p1'), remove: useDeleteStoryItem('p1') }));
    await waitFor(() => expect(result.current.stories.status).toBe('ready'));
    events.length = 0;

    const onSuccess = vi.fn();
    act(() => result.current.remove.remove('s1', onSuccess));
    await waitFor(() => expect(result.current.remove.isPending).toBe(false));
    expect(events).toEqual(['toast:This story was not found. It may have been deleted.', 'stories-fetch']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("hands a call's failure to its onMessage after the refetch, with the mapped text", async () => {
    api.listStories.mockImplementation(async () => {
      events.push('stories-fetch');
      return [];
    });
    api.createStory.mockRejectedValue(httpError('STORY_BANK_LIMIT_REACHED'));
    const { result } = renderWith(() => ({ stories: useStoryList('p1'), create: useCreateStoryItem('p1') }));
    await waitFor(() => expect(result.current.stories.status).toBe('ready'));
    events.length = 0;

    const onMessage = vi.fn(({ text }: { text: string }) => events.push(`message:${text}`));
    act(() =>
      result.current.create.create({ category: 'hobby', title: 'T', content: 'C' }, undefined, onMessage),
    );
    await waitFor(() => expect(onMessage).toHaveBeenCalled());
    expect(events).toEqual([
      'stories-fetch',
      "message:You've reached the story bank limit. Delete a story to add a new one.",
    ]);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('calls back only for the latest call, while both requests still run', async () => {
    api.list.mockResolvedValue(listPage([]));
    const first = deferred<never>();
    const second = deferred<never>();
    api.create.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderWith(() => useCreateProfile());
    const firstDone = vi.fn();
    const secondDone = vi.fn();
    act(() => result.current.create({ name: 'A' }, firstDone));
    act(() => result.current.create({ name: 'B' }, secondDone));
    await act(async () => first.resolve(aProfile({ id: 'a' }) as never));
    await act(async () => second.resolve(aProfile({ id: 'b' }) as never));
    await waitFor(() => expect(secondDone).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' })));
    expect(firstDone).not.toHaveBeenCalled();
    expect(api.create).toHaveBeenCalledTimes(2);
  });

  it('drops the callbacks of an unmounted caller but still toasts its own failure', async () => {
    const createAnswer = deferred<never>();
    const deleteAnswer = deferred<never>();
    api.createGlossaryEntry.mockReturnValue(createAnswer.promise);
    api.remove.mockReturnValue(deleteAnswer.promise);
    api.listGlossary.mockResolvedValue([]);
    const { result, unmount } = renderWith(() => ({
      create: useCreateGlossaryEntry('p1'),
      remove: useDeleteProfile(),
    }));
    const onMessage = vi.fn();
    act(() =>
      result.current.create.create({ term: 'x', type: 'term', translation: null }, undefined, onMessage),
    );
    act(() => result.current.remove.remove('p1'));
    unmount();
    await act(async () => createAnswer.reject(httpError('GLOSSARY_TERM_DUPLICATE')));
    await act(async () => deleteAnswer.reject(new AppError({ kind: 'network', message: 'down' })));
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(toastError).toHaveBeenCalledWith('Network error. Check your connection and try again.');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('shows nothing for an aborted call', async () => {
    api.create.mockRejectedValue(new AppError({ kind: 'aborted', message: 'aborted' }));
    const { result } = renderWith(() => useCreateProfile());
    const onMessage = vi.fn();
    act(() => result.current.create({ name: 'A' }, undefined, onMessage));
    await waitFor(() => expect(api.create).toHaveBeenCalled());
    await act(async () => undefined);
    expect(onMessage).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('pitch writes', () => {
  const seed = (pitches: IProjectPitch[]) => client.setQueryData(PROFILE_QUERY_KEYS.pitches('p1'), pitches);

  it('writes the regenerated pitch over its namesake, then refetches', async () => {
    seed([aPitch({ id: 'a' }), aPitch({ id: 'b', shortPitch: 'B' })]);
    const answer = deferred<never>();
    api.regeneratePitch.mockReturnValue(answer.promise);
    const refetched = deferred<never>();
    api.listPitches.mockReturnValue(refetched.promise);
    const { result } = renderWith(() => ({
      list: useQuery({ queryKey: PROFILE_QUERY_KEYS.pitches('p1'), queryFn: () => api.listPitches('p1') }),
      regen: useRegenerateProjectPitch('p1'),
    }));
    act(() => result.current.regen.regenerate('a'));
    await waitFor(() => expect(result.current.regen.pendingPitchId).toBe('a'));
    await act(async () => answer.resolve(aPitch({ id: 'a', status: 'regenerating' }) as never));
    await waitFor(() => expect(api.listPitches).toHaveBeenCalled());
    expect(client.getQueryData(PROFILE_QUERY_KEYS.pitches('p1'))).toEqual([
      aPitch({ id: 'a', status: 'regenerating' }),
      aPitch({ id: 'b', shortPitch: 'B' }),
    ]);
    expect(result.current.regen.pendingPitchId).toBe('a');
    await act(async () => refetched.resolve([] as never));
    await waitFor(() => expect(result.current.regen.pendingPitchId).toBeNull());
  });

  it('writes nothing for a regeneration without a cached list', async () => {
    api.regeneratePitch.mockResolvedValue(aPitch({ status: 'regenerating' }));
    const { result } = renderWith(() => useRegenerateProjectPitch('p1'));
    act(() => result.current.regenerate('pitch-1'));
    await waitFor(() => expect(result.current.pendingPitchId).toBeNull());
    expect(client.getQueryData(PROFILE_QUERY_KEYS.pitches('p1'))).toBeUndefined();
  });

  it('tracks the latest of two regenerations, and the earlier one still reaches the cache', async () => {
    seed([aPitch({ id: 'a' }), aPitch({ id: 'b' })]);
    const first = deferred<never>();
    api.regeneratePitch.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderWith(() => useRegenerateProjectPitch('p1'));
    act(() => result.current.regenerate('a'));
    act(() => result.current.regenerate('b'));
    await waitFor(() => expect(result.current.pendingPitchId).toBe('b'));
    await act(async () => first.resolve(aPitch({ id: 'a', status: 'regenerating' }) as never));
    await waitFor(() =>
      expect(client.getQueryData<IProjectPitch[]>(PROFILE_QUERY_KEYS.pitches('p1'))?.[0]?.status).toBe(
        'regenerating',
      ),
    );
    expect(result.current.pendingPitchId).toBe('b');
  });

  it.each([
    ['apply', (hooks: ReturnType<typeof usePending>) => hooks.apply.apply(), 'applyPendingPitches'],
    ['discard', (hooks: ReturnType<typeof usePending>) => hooks.discard.discard(), 'discardPendingPitches'],
  ] as const)(
    '%s writes the answered list without a fetch, and refetches after a failure',
    async (_name, act_, op) => {
      seed([aPitch({ hasPendingRegeneration: true })]);
      api.listPitches.mockResolvedValue([]);
      api[op]
        .mockResolvedValueOnce([aPitch({ shortPitch: 'New' })])
        .mockRejectedValueOnce(httpError('INTERNAL'));
      const { result } = renderWith(() => usePending());
      act(() => act_(result.current));
      await waitFor(() =>
        expect(client.getQueryData(PROFILE_QUERY_KEYS.pitches('p1'))).toEqual([
          aPitch({ shortPitch: 'New' }),
        ]),
      );
      expect(api.listPitches).not.toHaveBeenCalled();

      act(() => act_(result.current));
      await waitFor(() => expect(toastError).toHaveBeenCalledWith('Something went wrong. Please try again.'));
      // The failure marks the list stale; a list nobody shows is fetched when next used.
      expect(client.getQueryState(PROFILE_QUERY_KEYS.pitches('p1'))?.isInvalidated).toBe(true);
    },
  );
});

function usePending() {
  return { apply: useApplyPendingPitches('p1'), discard: useDiscardPendingPitches('p1') };
}

describe('useUploadCv', () => {
  const file = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });
  const presigned = { uploadUrl: 'https://storage.test/o', method: 'PUT', headers: {}, objectKey: 'k' };

  it('runs the three steps in order and hands over the completed profile', async () => {
    api.requestPresigned.mockResolvedValue(presigned);
    api.uploadToStorage.mockResolvedValue(undefined);
    api.completeUpload.mockResolvedValue(aProfile({ id: 'p1' }));
    const { result } = renderWith(() => useUploadCv());
    const onSuccess = vi.fn();
    act(() => result.current.upload({ profileId: 'p1', file, fileType: 'PDF' }, onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' })));
    expect(api.requestPresigned).toHaveBeenCalledWith('p1', {
      fileName: 'cv.pdf',
      fileType: 'PDF',
      fileSize: 8,
    });
    expect(api.uploadToStorage).toHaveBeenCalledWith(presigned, file);
    expect(api.completeUpload).toHaveBeenCalledWith('p1', { objectKey: 'k' });
  });

  it.each([
    [httpError('CV_TOO_LARGE'), 'This file is too large. The maximum size is 5 MiB.'],
    [httpError('CV_TYPE_NOT_ALLOWED'), 'Unsupported file type. Upload a PDF or DOCX file.'],
  ])('stops at a refused address with its toast', async (error, text) => {
    api.requestPresigned.mockRejectedValue(error);
    const { result } = renderWith(() => useUploadCv());
    act(() => result.current.upload({ profileId: 'p1', file, fileType: 'PDF' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(text));
    expect(api.uploadToStorage).not.toHaveBeenCalled();
    expect(api.completeUpload).not.toHaveBeenCalled();
  });
});
