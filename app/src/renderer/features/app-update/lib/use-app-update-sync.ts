import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';

import { useAppUpdateStore } from '@/entities/app-update';

/** Mirrors the main process's update status and download progress while mounted. */
export function useAppUpdateSync(): void {
  const { appUpdate } = usePlatform();
  useEffect(() => {
    if (!appUpdate.available) return;
    let mounted = true;
    const { setStatus, setProgress } = useAppUpdateStore.getState();
    appUpdate.getStatus().then(
      (status) => {
        if (mounted) setStatus(status);
      },
      () => undefined,
    );
    const offStatus = appUpdate.onStatus(setStatus);
    const offProgress = appUpdate.onProgress(setProgress);
    return () => {
      mounted = false;
      offStatus();
      offProgress();
    };
  }, [appUpdate]);
}
