import { type Page } from '@playwright/test';

// The observers report nothing shorter.
export const LONG_FRAME_MS = 50;
// Deferred work (idle callbacks, the frames they ask for) is watched for this long after the draw at most...
const WATCH_MS = 4000;
// ...or until the page has gone this long without a long frame or task.
const QUIET_MS = 1000;

/**
 * Runs in a page before its scripts. Notes every long animation frame (its script, style, layout and paint
 * together) and every long task; a long task is inside its frame, but a frame is missed by the first observer
 * where the browser has none.
 */
export const FRAME_PROBE = `
  window.__longFrames = [];
  const note = (list) => {
    for (const entry of list.getEntries()) window.__longFrames.push(entry.duration);
  };
  for (const type of ['long-animation-frame', 'longtask']) {
    if (PerformanceObserver.supportedEntryTypes.includes(type)) new PerformanceObserver(note).observe({ type, buffered: true });
  }
`;

interface IFrameProbeWindow {
  __longFrames: number[];
}

/** Forgets the long frames seen so far. */
export const resetLongFrames = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as IFrameProbeWindow).__longFrames = [];
  });

/** The longest frame or task since the last reset; 0 when none reached the observers' floor. */
export const longestFrame = (page: Page): Promise<number> =>
  page.evaluate(() => Math.max(0, ...(window as unknown as IFrameProbeWindow).__longFrames));

// Written as text: the page runs it as it stands, without the helpers the bench's own build adds to functions.
const WATCH = `
  (async () => {
    const started = performance.now();
    let seen = window.__longFrames.length;
    let quietSince = started;
    while (performance.now() - started < ${WATCH_MS}) {
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: ${QUIET_MS} }));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // The observers are told of a frame in a task after it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const now = performance.now();
      if (window.__longFrames.length !== seen) {
        seen = window.__longFrames.length;
        quietSince = now;
      } else if (now - quietSince >= ${QUIET_MS}) return;
    }
  })()
`;

/**
 * Waits out what the draw left for later: idle periods, and the frames after them, until the page has been quiet
 * for a second (no new long frame) or four seconds have passed.
 */
export const watchUntilQuiet = (page: Page): Promise<void> => page.evaluate(WATCH);
