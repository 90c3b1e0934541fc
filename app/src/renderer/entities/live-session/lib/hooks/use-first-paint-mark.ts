import { type LatencyStage } from '@velmora/contracts/http';
import { useEffect } from 'react';

import { FIRST_PAINT_ID_SEPARATOR } from '../../config/latency-config';
import { useLatencyMetricsStore } from '../../model/store/latency-metrics-store';

/** Marks, in the next frame, the first paint of every given id not yet marked for the stage. */
export function useFirstPaintMark(stage: LatencyStage, ids: readonly string[]): void {
  // Joined, so an equal list passed anew on every render does not act again.
  const key = ids.join(FIRST_PAINT_ID_SEPARATOR);

  useEffect(() => {
    if (key === '') return undefined;
    const metrics = useLatencyMetricsStore.getState();
    const pending = key.split(FIRST_PAINT_ID_SEPARATOR).filter((id) => !metrics.hasPaint(stage, id));
    if (pending.length === 0) return undefined;
    const frame = requestAnimationFrame(() => {
      const atMs = Date.now();
      const { markPaint } = useLatencyMetricsStore.getState();
      for (const id of pending) markPaint(stage, id, atMs);
    });
    return () => cancelAnimationFrame(frame);
  }, [stage, key]);
}
