import { StorageClient, type StorageKey } from '@velmora/utils';
import { useCallback, useState } from 'react';

// A stored value the guard refuses reads as the default, so a damaged or foreign entry
// never reaches the component.
export type PersistedStateGuard<T> = (value: unknown) => value is T;

export const usePersistedState = <T>(
  key: StorageKey,
  defaultValue: T,
  guard?: PersistedStateGuard<T>,
): [T, (value: T) => void] => {
  const [value, setValue] = useState<T>(() => {
    const stored = StorageClient.read<unknown>(key, defaultValue);
    if (guard && !guard(stored)) return defaultValue;
    return stored as T;
  });

  const set = useCallback(
    (next: T) => {
      setValue(() => next);
      StorageClient.write(key, next);
    },
    [key],
  );

  return [value, set];
};
