/** At most `max` calls per caller within any `windowMs`; what it counts lives in memory only. */
export class CallerLimit {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Counts a call; answers the whole seconds to wait when the caller has none left, else null. */
  take(caller: string, nowMs: number): number | null {
    this.forgetQuiet(nowMs);
    const recent = (this.calls.get(caller) ?? []).filter((at) => nowMs - at < this.windowMs);
    this.calls.set(caller, recent);
    if (recent.length >= this.max) return Math.max(1, Math.ceil((recent[0]! + this.windowMs - nowMs) / 1000));
    recent.push(nowMs);
    return null;
  }

  // Callers that made no call within the window hold no entry, so the map stays as small as the traffic.
  private forgetQuiet(nowMs: number): void {
    for (const [caller, times] of this.calls) {
      if (times.length === 0 || nowMs - times.at(-1)! >= this.windowMs) this.calls.delete(caller);
    }
  }
}
