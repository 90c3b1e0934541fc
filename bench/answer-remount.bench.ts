import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type CDPSession, chromium, type Locator, type Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { writeToneBurstWav } from '../e2e/app/live-session-tone';
import { fakeMicrophoneArgs, findChromium } from '../e2e/support/chromium';
import { openLiveFeed, sendLongAnswer } from './answer-feed.bench';
import { type IAppPages, startAppPages } from './app-pages';
import { FRAME_PROBE, LONG_FRAME_MS, watchUntilQuiet } from './answer-render/frame-probe';
import { ordinaryLongAnswer } from './answer-render/inputs';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const FEED_ANSWERS = 3;
const REPLAY_ANSWERS = 20;
const CONVERSATION_ID = 'answer-remount';

// Interactions (a press, a key) as the page's event timing gives them, beside its long frames.
const INTERACTION_PROBE = `
  window.__interactions = [];
  if (PerformanceObserver.supportedEntryTypes.includes('event'))
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) window.__interactions.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface IWindowFigure {
  longestMs: number;
  overLong: number;
  interactionMs: number;
}

const evaluate = async <T>(cdp: CDPSession, expression: string): Promise<T> => {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value as T;
};

/**
 * What one action costs the page: its longest frame, the frames over the observers' floor and the longest
 * interaction, from the action until the page is quiet. Only raw protocol calls run inside the window: the test
 * tool's own calls hold a page this size for a long while and would count in the figure.
 */
async function measure(cdp: CDPSession, act: () => Promise<unknown>): Promise<IWindowFigure> {
  await evaluate(cdp, 'window.__longFrames = []; window.__interactions = []; true');
  await act();
  await evaluate(cdp, WATCH_EXPRESSION);
  return evaluate<IWindowFigure>(
    cdp,
    `({ longestMs: Math.max(0, ...window.__longFrames), overLong: window.__longFrames.length,
        interactionMs: Math.max(0, ...window.__interactions) })`,
  );
}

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

/** A press in the middle of the element, by the protocol's own input events. */
async function pressAt(cdp: CDPSession, locator: Locator): Promise<() => Promise<void>> {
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

const figureOf = ({ longestMs, overLong, interactionMs }: IWindowFigure) =>
  `longest frame ${longestMs < LONG_FRAME_MS ? `under ${LONG_FRAME_MS} ms` : formatFigure(longestMs, 'ms')}, ` +
  `${overLong} over ${LONG_FRAME_MS} ms` +
  (interactionMs > 0 ? `, interaction ${formatFigure(interactionMs, 'ms')}` : '');

async function openPage(page: Page): Promise<CDPSession> {
  await page.addInitScript(FRAME_PROBE);
  await page.addInitScript(INTERACTION_PROBE);
  return page.context().newCDPSession(page);
}

/**
 * Long answers drawn again from their cached parses: the live feed's Focus mode turned on and off with three
 * 64 KB answers in it, and a replay of twenty long answers reopened by going back to it.
 */
export async function benchAnswerRemount(app: IAppPages, options: IBenchOptions): Promise<IBenchResult[]> {
  const dir = await mkdtemp(join(tmpdir(), 'velmora-bench-remount-'));
  const wav = join(dir, 'silence.wav');
  writeToneBurstWav(wav, { amplitude: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: fakeMicrophoneArgs(wav) });
  const results: IBenchResult[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      permissions: ['microphone'],
    });
    const page = await context.newPage();
    const cdp = await openPage(page);
    const user = await app.signIn(context);
    const double = sessionDoubleControl(app.double);

    const answers = options.short ? 1 : FEED_ANSWERS;
    const live = await openLiveFeed(app, page, user.id, CONVERSATION_ID);
    for (let index = 1; index <= answers; index += 1) await sendLongAnswer(app, live, index);
    await watchUntilQuiet(page);
    const focusMode = page.getByRole('button', { name: 'Focus mode' });
    const on = await measure(cdp, await pressAt(cdp, focusMode));
    await watchUntilQuiet(page);
    const off = await measure(cdp, await pressAt(cdp, focusMode));
    const input = `${answers} ${answers === 1 ? 'answer' : 'answers'} of 64 KB Markdown in the live feed, 1280 × 800`;
    results.push(
      { name: 'long answers redrawn, Focus mode on', figure: figureOf(on), input },
      { name: 'long answers redrawn, Focus mode off', figure: figureOf(off), input },
    );

    const replayed = options.short ? 2 : REPLAY_ANSWERS;
    const events: ISessionEventView[] = Array.from({ length: replayed }, (_, index) => ({
      kind: 'answer' as const,
      offsetMs: 5000 * (index + 1),
      side: null,
      text: ordinaryLongAnswer(`# Replayed answer ${index + 1}\n\n`, 16 * 1024),
      format: 'markdown' as const,
    }));
    const replayId = double.seedSession(user.id, { title: 'Replay', durationMs: 200_000, events });
    await page.goto(app.mainUrl(`/history/${replayId}`));
    await page.getByRole('heading', { name: 'Replayed answer 1' }).waitFor({ timeout: 60_000 });
    await watchUntilQuiet(page);
    await page.goto(app.mainUrl('/history'));
    await page.waitForLoadState();
    await watchUntilQuiet(page);
    const back = await measure(cdp, () => evaluate(cdp, 'history.back(), true'));
    results.push({
      name: 'long answers redrawn, back to a replay',
      figure: figureOf(back),
      input: `a replay of ${replayed} answers of 16 KB Markdown, opened before, 1280 × 800`,
    });
    await context.close();
  } finally {
    await browser.close();
    await rm(dir, { recursive: true, force: true });
  }
  return results;
}

// Run alone with `npx tsx bench/answer-remount.bench.ts` (it builds the pages first).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const app = await startAppPages();
  try {
    for (const result of await benchAnswerRemount(app, { short: process.argv.includes('--short') }))
      console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
  } finally {
    await app.close();
  }
}
