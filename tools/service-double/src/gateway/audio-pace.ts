import { AUDIO_FORMAT } from '@velmora/contracts/ipc';

/** Bytes of one millisecond of the gateway's audio: 16 kHz mono 16-bit, 32 bytes. */
export const AUDIO_BYTES_PER_MS =
  (AUDIO_FORMAT.SAMPLE_RATE_HZ / 1000) * (AUDIO_FORMAT.BIT_DEPTH / 8) * AUDIO_FORMAT.CHANNELS;

/** How far audio may run ahead of real time: a client starts with a little buffered. */
export const AUDIO_AHEAD_MAX_MS = 2000;

/** How much faster than the clock audio may keep arriving: a sound card's clock and ours drift apart. */
export const AUDIO_PACE_TOLERANCE = 1.25;

/** How often a socket whose audio keeps coming too fast is told so. */
export const RATE_LIMIT_NOTICE_EVERY_MS = 1000;

/** A clock that only moves forward, in milliseconds. */
export type MonotonicClock = () => number;

export const monotonicNow: MonotonicClock = () => performance.now();

/**
 * Counts one socket's audio in time and lets through only what does not run ahead of real time since
 * the socket opened: the audio let through never exceeds the time since then (with the tolerance)
 * plus `AUDIO_AHEAD_MAX_MS`. A client that fell behind (a stall of its network, of our loop) keeps its
 * credit, so the backlog it then delivers at once is let through whole.
 */
export class AudioPace {
  private readonly openedAtMs: number;
  private admittedMs = 0;
  private noticedAtMs = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: MonotonicClock = monotonicNow) {
    this.openedAtMs = now();
  }

  /** Whether a frame of this many bytes arriving now is let through. */
  admit(bytes: number): boolean {
    const durationMs = bytes / AUDIO_BYTES_PER_MS;
    const allowedMs = (this.now() - this.openedAtMs) * AUDIO_PACE_TOLERANCE + AUDIO_AHEAD_MAX_MS;
    if (this.admittedMs + durationMs > allowedMs) return false;
    this.admittedMs += durationMs;
    return true;
  }

  /** Whether a refused frame now is told to the client: at most once a second. */
  shouldNotice(): boolean {
    const nowMs = this.now();
    if (nowMs - this.noticedAtMs < RATE_LIMIT_NOTICE_EVERY_MS) return false;
    this.noticedAtMs = nowMs;
    return true;
  }
}
