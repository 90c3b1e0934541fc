import { type CDPSession, type Locator, type Page } from '@playwright/test';

import { FRAME_PROBE, LONG_FRAME_MS } from './frame-probe';
import { formatFigure } from '../measure';

// Interactions (a press, a key) as the page's event timing gives them, beside its long frames.
const INTERACTION_PROBE = `
  window.__interactions = [];
  if (PerformanceObserver.supportedEntryTypes.includes('event'))
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) window.__interactions.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

export interface IWindowFigure {
  longestMs: number;
  overLong: number;
  interactionMs: number;
}

/** Runs the expression in the page by a raw protocol call, its promise awaited, and gives back its value. */
export const evaluate = async <T>(cdp: CDPSession, expression: string): Promise<T> => {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
};

// The frame probe's own wait for a quiet page, run as a protocol call.
const WATCH_EXPRESSION = `new Promise((resolve) => {
  const started = performance.now();
  let seen = window.__longFrames.length;
  let quietSince = started;
  const step = () => requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => {
    const now = performance.now();
    if (window.__longFrames.length !== seen) { seen = window.__longFrames.length; quietSince = now; }
    else if (now - quietSince >= 1000) return resolve(true);
    if (now - started >= 6000) return resolve(false);
    step();
  }, 20))), { timeout: 1000 });
  step();
})`;

/**
 * What one action costs the page: its longest frame, the frames over the observers' floor and the longest
 * interaction, from the action until the page is quiet. Only raw protocol calls run inside the window: the test
 * tool's own calls hold a page this size for a long while and would count in the figure.
 */
export async function measure(cdp: CDPSession, act: () => Promise<unknown>): Promise<IWindowFigure> {
  await evaluate(cdp, 'window.__longFrames = []; window.__interactions = []; true');
  await act();
  await evaluate(cdp, WATCH_EXPRESSION);
  return evaluate<IWindowFigure>(
    cdp,
    `({ longestMs: Math.max(0, ...window.__longFrames), overLong: window.__longFrames.length,
        interactionMs: Math.max(0, ...window.__interactions) })`,
  );
}

/** A press in the middle of the element, by the protocol's own input events. */
export async function pressAt(cdp: CDPSession, locator: Locator): Promise<() => Promise<void>> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return async () => {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
  };
}

export const figureOf = ({ longestMs, overLong, interactionMs }: IWindowFigure): string =>
  `longest frame ${longestMs < LONG_FRAME_MS ? `under ${LONG_FRAME_MS} ms` : formatFigure(longestMs, 'ms')}, ` +
  `${overLong} over ${LONG_FRAME_MS} ms` +
  (interactionMs > 0 ? `, interaction ${formatFigure(interactionMs, 'ms')}` : '');

/** The page with the frame and interaction probes installed before its scripts, and a raw session into it. */
export async function openPage(page: Page): Promise<CDPSession> {
  await page.addInitScript(FRAME_PROBE);
  await page.addInitScript(INTERACTION_PROBE);
  return page.context().newCDPSession(page);
}
