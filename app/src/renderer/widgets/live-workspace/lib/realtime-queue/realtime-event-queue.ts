import { type ClientLiveEvent, type IClientAnswerMessage } from '@velmora/contracts/events';

import { type LiveSessionBatchEntry, useLiveSessionStore } from '@/entities/live-session';
import { type IVisionSessionStore } from '../session-inputs/live-session-inputs';

/** The longest wait between a batch's first entry and its flush when no display frame comes. */
export const REALTIME_FLUSH_FALLBACK_MS = 50;

/**
 * Collects realtime answers and live events and applies them in one batch per display frame.
 * Receipt time and the random draw are fixed on arrival, so folding a batch later gives the same result.
 */
export class RealtimeEventQueue {
  private entries: LiveSessionBatchEntry[] = [];
  private frame: number | null = null;
  private fallback: ReturnType<typeof setTimeout> | null = null;

  constructor(private vision: () => IVisionSessionStore) {}

  setVision(vision: () => IVisionSessionStore): void {
    this.vision = vision;
  }

  /** `receivedAtMs` when the caller already stamped the message's receipt, so both know it by one time. */
  readonly enqueueAnswer = (message: IClientAnswerMessage, receivedAtMs = Date.now()): void => {
    this.entries.push({ kind: 'answer', message, receivedAtMs });
    this.schedule();
  };

  readonly enqueueLive = (event: ClientLiveEvent): void => {
    this.entries.push({ kind: 'live', event, receivedAtMs: Date.now(), random: Math.random() });
    this.schedule();
  };

  readonly flush = (): void => {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.frame = null;
    this.fallback = null;
    if (this.entries.length === 0) return;
    const batch = this.entries;
    this.entries = [];
    useLiveSessionStore.getState().applyBatch(batch);
    const vision = this.vision();
    for (const entry of batch) {
      if (entry.kind === 'answer') vision.applyAnswer(entry.message);
      else vision.applyLiveEvent(entry.event);
    }
  };

  private schedule(): void {
    // A hidden page gets no frames; the session still runs there for the overlay window.
    if (document.visibilityState === 'hidden') {
      this.flush();
      return;
    }
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(this.flush);
    this.fallback = setTimeout(this.flush, REALTIME_FLUSH_FALLBACK_MS);
  }
}
