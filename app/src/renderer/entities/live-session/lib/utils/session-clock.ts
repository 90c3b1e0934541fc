export interface IResolveStartedAtParams {
  startedAt: string;
  serverTime?: string;
  localNowMs: number;
}

export class SessionClockUtil {
  // Only the service's own elapsed time is used, so an offset between the two clocks cannot move the start.
  static resolveStartedAtMs(params: IResolveStartedAtParams): number | null {
    if (params.serverTime === undefined || !Number.isFinite(params.localNowMs)) return null;
    const elapsed = Date.parse(params.serverTime) - Date.parse(params.startedAt);
    if (!Number.isFinite(elapsed)) return null;
    // A start after the service's current time is taken as now.
    return params.localNowMs - Math.max(0, elapsed);
  }

  static elapsedMs(startedAtMs: number | null, nowMs: number): number {
    if (startedAtMs === null) return 0;
    const elapsed = nowMs - startedAtMs;
    return Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
  }
}
