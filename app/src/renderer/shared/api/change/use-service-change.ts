import { partialMatchKey, useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiErrorMessageMap } from '../errors/api-error.types';
import { useApiError, type IUseApiError } from '../errors/use-api-error';

export interface IUseServiceChangeParams<TVariables, TResult> {
  /** The one service call; it is never repeated. */
  call(variables: TVariables): Promise<TResult>;
  /** The keys the change touches; they are invalidated by prefix and their refetch awaited. */
  invalidates: readonly QueryKey[] | ((result: TResult, variables: TVariables) => readonly QueryKey[]);
  /** The domain's messages for `useApiError`. */
  messageMap: ApiErrorMessageMap;
  /** Runs on success before the refresh, also when the caller has gone (a success toast). */
  onSucceeded?(result: TResult, variables: TVariables): void;
  /**
   * Takes over a failure from the default error toast; runs only while the caller is mounted.
   * Without it the failure goes to `useApiError`, also after the caller has gone.
   */
  onFailed?(error: unknown, variables: TVariables, handleError: IUseApiError['handleError']): void;
  /** A start while another runs is ignored: a double press sends one call. */
  exclusive?: boolean;
}

export interface IServiceChange<TVariables, TResult> {
  /** Starts the change; the callback runs after the refresh, for the latest start while mounted. */
  start(variables: TVariables, onSuccess?: (result: TResult) => void): void;
  /** From the call until its refresh has finished or it has failed. */
  isPending: boolean;
}

/**
 * The one shape of every change: call once, on success refresh the touched keys and wait for
 * their refetch, then the caller's callback; on failure one message through `useApiError`.
 */
export function useServiceChange<TVariables, TResult>(
  params: IUseServiceChangeParams<TVariables, TResult>,
): IServiceChange<TVariables, TResult> {
  const queryClient = useQueryClient();
  const { handleError } = useApiError({ messageMap: params.messageMap });

  const latest = useRef({ params, handleError });
  useLayoutEffect(() => {
    latest.current = { params, handleError };
  });

  const mounted = useRef(false);
  const lastStart = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counted here rather than read from the cache's mutation state, which reports a start a tick late.
  const running = useRef(0);
  const [isPending, setIsPending] = useState(false);

  // The success step lives on the mutation, so the refresh still happens after an unmount.
  const { mutateAsync } = useMutation<TResult, unknown, TVariables>({
    mutationFn: (variables) => latest.current.params.call(variables),
    onSuccess: async (result, variables) => {
      const { onSucceeded, invalidates } = latest.current.params;
      onSucceeded?.(result, variables);
      const keys = typeof invalidates === 'function' ? invalidates(result, variables) : invalidates;
      if (keys.length === 0) return;
      // One pass over the cache, so a record under two of the keys is refetched once.
      await queryClient.invalidateQueries({
        predicate: (query) => keys.some((key) => partialMatchKey(query.queryKey, key)),
      });
    },
  });

  const start = useCallback(
    (variables: TVariables, onSuccess?: (result: TResult) => void) => {
      if (latest.current.params.exclusive && running.current > 0) return;
      running.current += 1;
      setIsPending(true);
      lastStart.current += 1;
      const startId = lastStart.current;
      const isCurrent = () => mounted.current && startId === lastStart.current;
      const settle = () => {
        running.current -= 1;
        if (mounted.current) setIsPending(running.current > 0);
      };
      mutateAsync(variables).then(
        (result) => {
          settle();
          if (isCurrent()) onSuccess?.(result);
        },
        (error: unknown) => {
          settle();
          const { params: current, handleError: handle } = latest.current;
          if (!current.onFailed) handle(error);
          else if (mounted.current) current.onFailed(error, variables, handle);
        },
      );
    },
    [mutateAsync],
  );

  return { start, isPending };
}
