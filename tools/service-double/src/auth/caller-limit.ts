import { performance } from 'node:perf_hooks';

/**
 * At most `max` calls per key within any `windowMs`; what it counts lives in memory only. Times come
 * from a monotonic clock, so a change of the wall clock neither extends nor lifts a wait.
 */
export class CallerLimit {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly nowMs: () => number = () => performance.now(),
  ) {}

  /** The whole seconds to wait before the key has a call left, or null when it has one now. */
  wait(key: string): number | null {
    const now = this.nowMs();
    this.forgetQuiet(now);
    const recent = this.recent(key, now);
    if (recent.length < this.max) return null;
    return Math.max(1, Math.ceil((this.windowMs - (now - recent[0]!)) / 1000));
  }

  /** Counts a call unless the key has none left; answers the seconds to wait then, else null. */
  take(key: string): number | null {
    const wait = this.wait(key);
    if (wait === null) this.note(key);
    return wait;
  }

  /** Counts a call whatever is left, for a call that another limit already let through. */
  note(key: string): void {
    const now = this.nowMs();
    const recent = this.recent(key, now);
    recent.push(now);
    this.calls.set(key, recent);
  }

  // An entry dated after now could only come from a clock that went back; it tells nothing, so it goes.
  private recent(key: string, now: number): number[] {
    return (this.calls.get(key) ?? []).filter((at) => at <= now && now - at < this.windowMs);
  }

  // Keys that made no call within the window hold no entry, so the map stays as small as the traffic.
  private forgetQuiet(now: number): void {
    for (const [key, times] of this.calls) {
      const last = times.at(-1);
      if (last === undefined || last > now || now - last >= this.windowMs) this.calls.delete(key);
    }
  }
}
