import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useRef } from 'react';

export const OVERLAY_SYNC_THROTTLE_MS = 80;

/**
 * Sends whole snapshots at most once per 80 ms while the main window is visible, the first of a burst at
 * once and the newest at the end; a hidden window sends each at once (its timers are throttled).
 */
export function useOverlaySnapshotSender(): (snapshot: IOverlayHudSnapshot) => void {
  const { windowControl } = usePlatform();
  const pending = useRef<IOverlayHudSnapshot | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastSent = useRef(Number.NEGATIVE_INFINITY);
  const apiRef = useRef(windowControl);
  useEffect(() => {
    apiRef.current = windowControl;
  });

  const deliver = useCallback((snapshot: IOverlayHudSnapshot) => {
    const api = apiRef.current;
    if (!api.available) return;
    lastSent.current = performance.now();
    api.syncOverlaySnapshot(snapshot);
  }, []);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(
    (snapshot: IOverlayHudSnapshot) => {
      if (document.visibilityState === 'hidden') {
        cancelTimer();
        pending.current = null;
        deliver(snapshot);
        return;
      }
      const since = performance.now() - lastSent.current;
      if (timer.current === null && since >= OVERLAY_SYNC_THROTTLE_MS) {
        deliver(snapshot);
        return;
      }
      pending.current = snapshot;
      if (timer.current !== null) return;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          const next = pending.current;
          pending.current = null;
          if (next) deliver(next);
        },
        Math.max(0, OVERLAY_SYNC_THROTTLE_MS - since),
      );
    },
    [deliver],
  );

  useEffect(
    () => () => {
      cancelTimer();
      const next = pending.current;
      pending.current = null;
      if (next) deliver(next);
    },
    [deliver],
  );

  return send;
}
