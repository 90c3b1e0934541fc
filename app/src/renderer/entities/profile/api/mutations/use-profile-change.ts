import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useApiError, useServiceChange, type IHandledMessageError, type IUseApiError } from '@/shared/api';
import { PROFILE_ERROR_MESSAGE_KEYS } from '../../config/profile-message-keys';

export type OnMessage = (handled: IHandledMessageError) => void;

interface ICall<TInput> {
  input: TInput;
  onMessage: OnMessage | undefined;
  callId: number;
}

export interface IProfileChangeParams<TInput, TResult> {
  call(input: TInput): Promise<TResult>;
  /** "hook": every failure is an error toast; "call": it goes to the call's `onMessage`, else a toast. */
  failure: 'hook' | 'call';
  /** Refreshed and awaited after a success. */
  invalidates(input: TInput, result: TResult): readonly QueryKey[];
  /** Refreshed and awaited after a failure too, once its toast is up. */
  invalidatesOnFailure?(input: TInput): readonly QueryKey[];
  /** A direct cache write of the answer, before any refresh. */
  write?(input: TInput, result: TResult): void;
}

export interface IProfileChange<TInput, TResult> {
  run(input: TInput, onSuccess?: (result: TResult) => void, onMessage?: OnMessage): void;
  isPending: boolean;
}

/** Every profile change: one call, its cache effects awaited, then the latest call's callbacks. */
export function useProfileChange<TInput, TResult>(
  params: IProfileChangeParams<TInput, TResult>,
): IProfileChange<TInput, TResult> {
  const queryClient = useQueryClient();
  const { handleError } = useApiError({ messageMap: PROFILE_ERROR_MESSAGE_KEYS });
  const latest = useRef({ params, handleError });
  useLayoutEffect(() => {
    latest.current = { params, handleError };
  });
  const lastCall = useRef(0);

  const change = useServiceChange<ICall<TInput>, TResult>({
    messageMap: PROFILE_ERROR_MESSAGE_KEYS,
    call: async ({ input }) => {
      try {
        return await latest.current.params.call(input);
      } catch (error) {
        const { params: current, handleError: handle } = latest.current;
        // A toast of the hook's own shows first, also once the caller has gone.
        if (current.failure === 'hook') handle(error);
        const keys = current.invalidatesOnFailure?.(input) ?? [];
        await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
        throw error;
      }
    },
    onSucceeded: (result, { input }) => latest.current.params.write?.(input, result),
    invalidates: (result, { input }) => latest.current.params.invalidates(input, result),
    onFailed: (error, { onMessage, callId }, handle: IUseApiError['handleError']) => {
      if (latest.current.params.failure === 'hook' || callId !== lastCall.current) return;
      handle(error, onMessage ? { onMessage } : {});
    },
  });

  const { start } = change;
  const run = useCallback(
    (input: TInput, onSuccess?: (result: TResult) => void, onMessage?: OnMessage) => {
      lastCall.current += 1;
      start({ input, onMessage, callId: lastCall.current }, onSuccess);
    },
    [start],
  );
  return { run, isPending: change.isPending };
}
