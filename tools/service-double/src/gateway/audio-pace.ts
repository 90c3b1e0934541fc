import { AUDIO_FORMAT } from '@velmora/contracts/ipc';

/** Bytes of one millisecond of the gateway's audio: 16 kHz mono 16-bit, 32 bytes. */
export const AUDIO_BYTES_PER_MS =
  (AUDIO_FORMAT.SAMPLE_RATE_HZ / 1000) * (AUDIO_FORMAT.BIT_DEPTH / 8) * AUDIO_FORMAT.CHANNELS;

/** How far audio may run ahead of the clock: a socket that stalled delivers what it held at once. */
export const AUDIO_AHEAD_MAX_MS = 2000;

/** How much faster than the clock audio may keep arriving: a sound card's clock and ours drift apart. */
export const AUDIO_PACE_TOLERANCE = 1.25;

/** How often a socket whose audio keeps coming too fast is told so. */
export const RATE_LIMIT_NOTICE_EVERY_MS = 1000;

/**
 * Counts one socket's audio in time and lets through only what real time allows: a budget of audio
 * time that starts full, refills as the clock runs and is spent by every frame let through.
 */
export class AudioPace {
  private budgetMs = AUDIO_AHEAD_MAX_MS;
  private noticedAtMs = Number.NEGATIVE_INFINITY;

  constructor(private lastMs: number) {}

  /** Whether a frame of this many bytes arriving at `nowMs` is let through. */
  admit(bytes: number, nowMs: number): boolean {
    const elapsedMs = Math.max(0, nowMs - this.lastMs);
    this.lastMs = Math.max(this.lastMs, nowMs);
    this.budgetMs = Math.min(AUDIO_AHEAD_MAX_MS, this.budgetMs + elapsedMs * AUDIO_PACE_TOLERANCE);
    const durationMs = bytes / AUDIO_BYTES_PER_MS;
    if (durationMs > this.budgetMs) return false;
    this.budgetMs -= durationMs;
    return true;
  }

  /** Whether a refused frame at `nowMs` is told to the client: at most once a second. */
  shouldNotice(nowMs: number): boolean {
    if (nowMs - this.noticedAtMs < RATE_LIMIT_NOTICE_EVERY_MS) return false;
    this.noticedAtMs = nowMs;
    return true;
  }
}
