import { type HostWindow, type Unsubscribe } from '../../platform/host';

/**
 * The one window that receives a capture's frames. It is watched while bound, so its closing can end the
 * capture, and each frame leaves in a buffer of its own with its two counts.
 */
export class FrameTarget {
  private window: HostWindow | null = null;
  private release: Unsubscribe | null = null;

  constructor(private readonly bytesPerSample: number) {}

  /**
   * Makes `window` the receiver, releasing any earlier one; `onClosed` runs if it closes while bound, or just
   * after binding when it is already gone (it may close while a start waits for the previous capture to stop).
   */
  bind(window: HostWindow | null, onClosed: () => void): void {
    this.clear();
    this.window = window;
    if (!window) return;
    if (window.isDestroyed()) {
      // After the caller's current step, so a start can finish binding before its capture is ended.
      queueMicrotask(() => {
        if (this.window === window) onClosed();
      });
      return;
    }
    this.release = window.once('closed', () => {
      if (this.window !== window) return;
      this.release = null;
      onClosed();
    });
  }

  clear(): void {
    this.release?.();
    this.release = null;
    this.window = null;
  }

  /** Sends one frame to the bound window; false, sending nothing, when there is none or it is gone. */
  sendFrame(channel: string, frame: Uint8Array): boolean {
    const window = this.window;
    if (!window || window.isDestroyed()) return false;
    try {
      window.send(channel, {
        data: frame,
        sampleCount: frame.byteLength / this.bytesPerSample,
        byteLength: frame.byteLength,
      });
    } catch {
      // The window went away between the check and the send.
    }
    return true;
  }
}
