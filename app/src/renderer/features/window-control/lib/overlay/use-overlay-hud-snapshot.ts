import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useEffect, useState } from 'react';

import { OverlayHudSnapshotSanitizer } from './overlay-hud-snapshot-sanitizer';

/** The overlay window's latest snapshot, or null before the first; every read goes through the guard. */
export function useOverlayHudSnapshot(): IOverlayHudSnapshot | null {
  const { windowControl } = usePlatform();
  const [snapshot, setSnapshot] = useState<IOverlayHudSnapshot | null>(null);
  useEffect(() => {
    if (!windowControl.available) return;
    let mounted = true;
    windowControl.getOverlaySnapshot().then(
      (value) => {
        // A first read that is no record leaves the overlay on its empty snapshot.
        if (mounted) setSnapshot((current) => OverlayHudSnapshotSanitizer.sanitize(value) ?? current);
      },
      () => undefined,
    );
    const off = windowControl.onOverlaySnapshot((value) => {
      const clean = OverlayHudSnapshotSanitizer.sanitize(value);
      if (mounted && clean) setSnapshot(clean);
    });
    return () => {
      mounted = false;
      off();
    };
  }, [windowControl]);
  return snapshot;
}
