import { usePlatform } from '@velmora/platform/context';
import { useCallback } from 'react';

export interface IUseAppUpdateActionsReturn {
  available: boolean;
  check(): void;
  restartAndInstall(): void;
}

/** The outcome of either request arrives as a status event, so the replies are not read. */
export function useAppUpdateActions(): IUseAppUpdateActionsReturn {
  const { appUpdate } = usePlatform();
  const check = useCallback(() => {
    if (appUpdate.available) appUpdate.check().catch(() => undefined);
  }, [appUpdate]);
  const restartAndInstall = useCallback(() => {
    if (appUpdate.available) appUpdate.restartAndInstall().catch(() => undefined);
  }, [appUpdate]);
  return { available: appUpdate.available, check, restartAndInstall };
}
