import { useCallback, useEffect, useRef } from 'react';

export interface IOptimisticOutcome {
  ok: boolean;
}

export interface IUseOptimisticOperationOptions {
  onError?: () => void;
}

export type OptimisticRun = (
  optimistic: () => void,
  revert: () => void,
  operation: () => Promise<IOptimisticOutcome>,
) => void;

// Each failure takes back its own change, even when a later run changed the same setting since.
export function useOptimisticOperation(options: IUseOptimisticOperationOptions = {}): OptimisticRun {
  const onErrorRef = useRef(options.onError);
  useEffect(() => {
    onErrorRef.current = options.onError;
  });

  return useCallback<OptimisticRun>((optimistic, revert, operation) => {
    optimistic();
    const fail = () => {
      revert();
      // Read at the moment of failure: the caller's latest handler wins.
      onErrorRef.current?.();
    };
    let pending: Promise<IOptimisticOutcome>;
    try {
      pending = operation();
    } catch {
      fail();
      return;
    }
    pending.then((outcome) => {
      if (!outcome?.ok) fail();
    }, fail);
  }, []);
}
