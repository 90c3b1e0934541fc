import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppError, type IAppErrorInit } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../test/billing/billing-harness';
import { useServiceChange, type IUseServiceChangeParams } from './use-service-change';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const httpError = (code: string) =>
  new AppError({ kind: 'http', code: code as IAppErrorInit['code'], statusCode: 409, message: code });

let queryClient: QueryClient;
let fetches: string[];

beforeEach(() => {
  toastError.mockClear();
  queryClient = createTestQueryClient();
  fetches = [];
});

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <BillingProviders queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
}

/** A change over a screen that shows ["things"]; each fetch of it is logged. */
function useThingsAndChange(
  params: Partial<IUseServiceChangeParams<string, string>> &
    Pick<IUseServiceChangeParams<string, string>, 'call'>,
) {
  const things = useQuery({
    queryKey: ['things', 'list'],
    queryFn: async () => {
      fetches.push('things');
      return fetches.length;
    },
  });
  const change = useServiceChange<string, string>({
    invalidates: [['things']],
    messageMap: { PLAN_CODE_CONFLICT: 'billing:admin.errPlanCodeConflict' },
    ...params,
  });
  return { things, change };
}

describe('a change', () => {
  it('refreshes the keys it touches and waits for their refetch before the callback', async () => {
    const answer = deferred<string>();
    const order: string[] = [];
    const { result } = renderHook(() => useThingsAndChange({ call: () => answer.promise }), { wrapper });
    await waitFor(() => expect(fetches).toHaveLength(1));

    act(() =>
      result.current.change.start('x', (value) =>
        order.push(`callback ${value} after ${fetches.length} fetches`),
      ),
    );
    await waitFor(() => expect(result.current.change.isPending).toBe(true));
    await act(async () => answer.resolve('done'));

    await waitFor(() => expect(order).toEqual(['callback done after 2 fetches']));
    expect(result.current.change.isPending).toBe(false);
  });

  it('calls back only for the latest start', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const calls = [first.promise, second.promise];
    const seen: string[] = [];
    const { result } = renderHook(() => useThingsAndChange({ call: () => calls.shift()! }), { wrapper });

    act(() => {
      result.current.change.start('a', (value) => seen.push(value));
      result.current.change.start('b', (value) => seen.push(value));
    });
    await act(async () => {
      second.resolve('second');
      first.resolve('first');
    });
    await waitFor(() => expect(seen).toEqual(['second']));
  });

  it('still refreshes, but does not call back, once the caller has gone', async () => {
    const answer = deferred<string>();
    const onSuccess = vi.fn();
    const onSucceeded = vi.fn();
    const { result, unmount } = renderHook(
      () => useThingsAndChange({ call: () => answer.promise, onSucceeded }),
      { wrapper },
    );
    await waitFor(() => expect(fetches).toHaveLength(1));
    act(() => result.current.change.start('x', onSuccess));
    unmount();
    await act(async () => answer.resolve('late'));

    // Nothing shows the record now, so it is marked stale for its next reader.
    await waitFor(() => expect(queryClient.getQueryState(['things', 'list'])?.isInvalidated).toBe(true));
    expect(onSucceeded).toHaveBeenCalledWith('late', 'x');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows one toast with the mapped text on failure, refreshes nothing and does not call back', async () => {
    const onSuccess = vi.fn();
    const { result } = renderHook(
      () => useThingsAndChange({ call: () => Promise.reject(httpError('PLAN_CODE_CONFLICT')) }),
      { wrapper },
    );
    await waitFor(() => expect(fetches).toHaveLength(1));

    act(() => result.current.change.start('x', onSuccess));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('A plan with this code already exists.'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.change.isPending).toBe(false);
  });

  it('hands a failure to the caller instead of a toast only while the caller is mounted', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const onFailed = vi.fn();
    const { result, unmount } = renderHook(
      () => useThingsAndChange({ call: () => answers.shift()!.promise, onFailed }),
      {
        wrapper,
      },
    );
    const [first, second] = answers as [
      ReturnType<typeof deferred<string>>,
      ReturnType<typeof deferred<string>>,
    ];
    act(() => result.current.change.start('mounted'));
    await act(async () => first.reject(httpError('PLAN_CODE_CONFLICT')));
    await waitFor(() =>
      expect(onFailed).toHaveBeenCalledWith(expect.any(AppError), 'mounted', expect.any(Function)),
    );

    act(() => result.current.change.start('gone'));
    unmount();
    await act(async () => second.reject(httpError('PLAN_CODE_CONFLICT')));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('an exclusive change', () => {
  it('ignores a start while one runs, and takes the next one after', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const call = vi.fn(() => answers.shift()!.promise);
    const { result } = renderHook(() => useThingsAndChange({ call, exclusive: true }), { wrapper });
    const [first, second] = [...answers];
    act(() => {
      result.current.change.start('a');
      result.current.change.start('b');
    });
    expect(result.current.change.isPending).toBe(true);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    await act(async () => first!.resolve('done'));
    await waitFor(() => expect(result.current.change.isPending).toBe(false));
    act(() => result.current.change.start('c'));
    await waitFor(() => expect(call).toHaveBeenLastCalledWith('c'));
    expect(call).toHaveBeenCalledTimes(2);
    second!.resolve('done');
  });
});
