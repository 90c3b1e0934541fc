/**
 * Runs in a page before its scripts. Notes when each marked socket frame arrives ("mark-<id>-" in its text) and
 * when that text is painted: right after the frame that renders it, read in the frame it lands, not the next.
 * It also keeps the page's long tasks and, while asked to, every frame's timestamp.
 */
export const PAINT_PROBE = `
  window.__arrivals = {};
  window.__paints = {};
  window.__longTasks = [];
  window.__frames = null;
  const MARK = /mark-([a-z0-9]+)-/g;
  const nativeFrame = window.requestAnimationFrame.bind(window);

  // A frame is being made from its first animation callback until the task after its rendering.
  let inFrame = false;
  let afterPaint = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    inFrame = false;
    const waiting = afterPaint;
    afterPaint = [];
    for (const note of waiting) note(now);
  };
  const frameStarts = () => {
    if (inFrame) return;
    inFrame = true;
    channel.port2.postMessage(0);
  };
  window.requestAnimationFrame = (callback) =>
    nativeFrame((timestamp) => {
      frameStarts();
      callback(timestamp);
    });

  const noted = (id) => {
    if (id in window.__paints) return;
    window.__paints[id] = -1;
    const note = (now) => { window.__paints[id] = now; };
    if (inFrame) afterPaint.push(note);
    else nativeFrame(() => { frameStarts(); afterPaint.push(note); });
  };
  const scan = (text) => { for (const match of text.matchAll(MARK)) noted(match[1]); };

  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        const now = performance.now();
        for (const match of event.data.matchAll(MARK)) {
          if (!(match[1] in window.__arrivals)) window.__arrivals[match[1]] = now;
        }
      });
    }
  };

  // Only the changed text is read: reading a whole long list on every change would cost more than the page.
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') scan(record.target.data ?? '');
      else for (const node of record.addedNodes) scan(node.textContent ?? '');
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.__recordFrames = () => {
    const frames = [];
    window.__frames = frames;
    const tick = (timestamp) => {
      if (window.__frames !== frames) return;
      frames.push(timestamp);
      nativeFrame(tick);
    };
    nativeFrame(tick);
  };
  window.__stopFrames = () => {
    const frames = window.__frames ?? [];
    window.__frames = null;
    return frames;
  };
`;

export interface IPaintProbeWindow {
  __arrivals: Record<string, number>;
  __paints: Record<string, number>;
  __longTasks: { start: number; duration: number }[];
  __recordFrames(): void;
  __stopFrames(): number[];
}

export const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;

/** Arrival-to-paint times of the marks that were painted, sorted. */
export function paintLatencies(
  arrivals: Record<string, number>,
  paints: Record<string, number>,
  ids: readonly string[],
): number[] {
  return ids
    .map((id) => (paints[id] ?? -1) - (arrivals[id] ?? Number.POSITIVE_INFINITY))
    .filter((latency) => latency >= 0)
    .sort((left, right) => left - right);
}

/** The share of frames missed between recorded frame timestamps, at the display's 60 Hz. */
export function missedFrameShare(timestamps: readonly number[]): number {
  const FRAME_MS = 1000 / 60;
  let shown = 0;
  let missed = 0;
  for (let index = 1; index < timestamps.length; index += 1) {
    const frames = Math.max(1, Math.round((timestamps[index]! - timestamps[index - 1]!) / FRAME_MS));
    shown += 1;
    missed += frames - 1;
  }
  return shown + missed === 0 ? Number.NaN : missed / (shown + missed);
}
