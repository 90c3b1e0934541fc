import { DurationClient } from '@velmora/utils';
import { useEffect, useState } from 'react';

import { SessionClockUtil } from '../utils/session-clock';

export const SESSION_ELAPSED_TICK_MS = 1000;

export interface IUseSessionElapsedParams {
  startedAtMs: number | null;
  pausedAccumMs?: number;
  pausedAtMs?: number | null;
  isTicking: boolean;
}

/** The session's running time as a clock text, without its pauses. */
export function useSessionElapsed({
  startedAtMs,
  pausedAccumMs = 0,
  pausedAtMs = null,
  isTicking,
}: IUseSessionElapsedParams): string {
  const [nowMs, setNowMs] = useState(() => Date.now());

  useEffect(() => {
    if (!isTicking) return undefined;
    const refresh = (): void => setNowMs(Date.now());
    // A hidden or throttled window catches up at once when it comes back.
    const timer = setInterval(refresh, SESSION_ELAPSED_TICK_MS);
    document.addEventListener('visibilitychange', refresh);
    window.addEventListener('focus', refresh);
    refresh();
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', refresh);
      window.removeEventListener('focus', refresh);
    };
  }, [isTicking]);

  if (startedAtMs === null) return DurationClient.format(0);
  // The clock stands still during a pause, so the running pause is signed and only the result is clamped.
  const running =
    SessionClockUtil.elapsedMs(startedAtMs, nowMs) -
    pausedAccumMs -
    (pausedAtMs === null ? 0 : nowMs - pausedAtMs);
  return DurationClient.format(Math.max(0, running));
}
