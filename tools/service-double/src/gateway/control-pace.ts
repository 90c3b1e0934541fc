import { monotonicNow, type MonotonicClock } from './audio-pace';

/**
 * The control messages one socket may send in a second, on average: far above what an honest client
 * sends (a start, a resume, a change of settings), far below what stalls other sockets.
 */
export const CONTROL_MESSAGES_PER_S = 20;

/**
 * How many may come at once: a client catching up after a stall, or one whose clock a test runs fast,
 * sends a few dozen together.
 */
export const CONTROL_MESSAGES_AT_ONCE = 100;

/** Counts one socket's control messages: a budget that starts full and refills with the clock. */
export class ControlPace {
  private budget = CONTROL_MESSAGES_AT_ONCE;
  private lastMs: number;

  constructor(private readonly now: MonotonicClock = monotonicNow) {
    this.lastMs = now();
  }

  /** Whether one more control message now is within the pace. */
  admit(): boolean {
    const nowMs = this.now();
    const refill = ((nowMs - this.lastMs) / 1000) * CONTROL_MESSAGES_PER_S;
    this.budget = Math.min(CONTROL_MESSAGES_AT_ONCE, this.budget + refill);
    this.lastMs = nowMs;
    if (this.budget < 1) return false;
    this.budget -= 1;
    return true;
  }
}
