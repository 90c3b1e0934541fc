import type { IShareSource, ShareSourceResponse } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { applyShareSourceResponse, useShareSourceStore } from '@/entities/room-media';

export interface IUseShareSourceReturn {
  source: IShareSource | null;
  isLost: boolean;
  isBusy: boolean;
  isSupported: boolean;
  pick(): Promise<void>;
  repick(): Promise<void>;
  clear(): Promise<void>;
  markLost(): void;
  dismissLost(): void;
}

export function useShareSource(): IUseShareSourceReturn {
  const { screenShare } = usePlatform();
  const state = useShareSourceStore(
    useShallow((store) => ({
      source: store.source,
      isLost: store.isLost,
      isBusy: store.isBusy,
      markLost: store.markLost,
      dismissLost: store.dismissLost,
    })),
  );

  const request = useCallback(async (ask: () => Promise<ShareSourceResponse>) => {
    const store = useShareSourceStore.getState();
    store.setBusy(true);
    try {
      applyShareSourceResponse(await ask());
    } catch {
      useShareSourceStore.getState().setBusy(false);
    }
  }, []);

  const pick = useCallback(async () => {
    if (!screenShare.available) return;
    await request(() => screenShare.pickSource());
  }, [request, screenShare]);

  const repick = useCallback(async () => {
    if (!screenShare.available) return;
    await request(() => screenShare.repickSource());
  }, [request, screenShare]);

  const clear = useCallback(async () => {
    useShareSourceStore.getState().reset();
    if (!screenShare.available) return;
    try {
      await screenShare.clearSource();
    } catch {
      // The main process forgets the source with the session anyway.
    }
  }, [screenShare]);

  return { ...state, isSupported: screenShare.available, pick, repick, clear };
}
