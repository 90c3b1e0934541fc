import { fileURLToPath } from 'node:url';

import { type CDPSession } from '@playwright/test';

import { type IAppPages, startAppPages } from './app-pages';
import { evaluate, figureOf, type IWindowFigure, measure } from './answer-render/cdp-measure';
import { withLongAnswerPage } from './answer-render/long-answer-page';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const CONVERSATION_ID = 'answer-scroll';
// A reader's wheel: steps with a pause between them, and one long turn of small notches.
const STEPS = 30;
const STEP_PX = 800;
const STEP_PAUSE_MS = 100;
const NOTCHES = 240;
const NOTCH_PX = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The box that scrolls the live feed's cards, and the replay's answer column.
const FEED_SCROLLER = `document.querySelector('[data-feed-id]').closest('[data-overlayscrollbars-contents]')`;
const REPLAY_SCROLLER = `document.querySelector('[role="region"][aria-labelledby="replay-answers"]')`;

interface IPoint {
  x: number;
  y: number;
}

const centreOf = (cdp: CDPSession, scroller: string) =>
  evaluate<IPoint>(
    cdp,
    `(() => { const box = ${scroller}.getBoundingClientRect();
       return { x: box.left + box.width / 2, y: box.top + box.height / 2 }; })()`,
  );

const wheel = (cdp: CDPSession, { x, y }: IPoint, deltaY: number) =>
  cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });

const KEY_CODES: Readonly<Record<string, number>> = { End: 35, PageDown: 34 };

const press = async (cdp: CDPSession, key: string) => {
  const common = { key, code: key, windowsVirtualKeyCode: KEY_CODES[key] };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...common });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
};

// Back to the top, and a quiet page before the next measurement.
const toTop = async (cdp: CDPSession, scroller: string) => {
  await evaluate(cdp, `${scroller}.scrollTop = 0, true`);
  await evaluate(cdp, 'new Promise((resolve) => setTimeout(() => resolve(true), 1500))');
};

/** The wheel's long turn: its frames, and how long the view took to travel the whole way. */
async function longTurn(
  cdp: CDPSession,
  scroller: string,
  notches: number,
): Promise<IWindowFigure & { travelMs: number; travelledPx: number }> {
  const centre = await centreOf(cdp, scroller);
  await evaluate(
    cdp,
    `(() => { const box = ${scroller}; window.__travel = { from: box.scrollTop, started: performance.now(), last: performance.now() };
       box.addEventListener('scroll', () => { window.__travel.last = performance.now(); }, { passive: true });
       return true; })()`,
  );
  const figure = await measure(cdp, async () => {
    for (let notch = 0; notch < notches; notch += 1) await wheel(cdp, centre, NOTCH_PX);
  });
  const travel = await evaluate<{ travelMs: number; travelledPx: number }>(
    cdp,
    `({ travelMs: window.__travel.last - window.__travel.started, travelledPx: ${scroller}.scrollTop - window.__travel.from })`,
  );
  return { ...figure, ...travel };
}

/**
 * Scrolling through long answers once they are drawn: the live feed's three 64 KB answers by wheel (steps, and
 * one long turn), Page Down from one long card to the next, and End in a replay of twenty long answers.
 */
export function benchAnswerScroll(app: IAppPages, options: IBenchOptions): Promise<IBenchResult[]> {
  return withLongAnswerPage(
    app,
    options,
    CONVERSATION_ID,
    async ({ cdp, answers, feedInput, openReplay }) => {
      const results: IBenchResult[] = [];
      const steps = options.short ? 5 : STEPS;
      const centre = await centreOf(cdp, FEED_SCROLLER);
      const stepped = await measure(cdp, async () => {
        for (let step = 0; step < steps; step += 1) {
          await wheel(cdp, centre, STEP_PX);
          await sleep(STEP_PAUSE_MS);
        }
      });
      results.push({
        name: 'long answers scrolled, wheel steps',
        figure: figureOf(stepped),
        input: `${feedInput}, ${steps} steps of ${STEP_PX} px ${STEP_PAUSE_MS} ms apart`,
      });

      await toTop(cdp, FEED_SCROLLER);
      const notches = options.short ? 20 : NOTCHES;
      const turn = await longTurn(cdp, FEED_SCROLLER, notches);
      results.push({
        name: 'long answers scrolled, one long wheel turn',
        figure: `${figureOf(turn)}, ${formatFigure(turn.travelledPx, 'px')} in ${formatFigure(turn.travelMs / 1000, 's')}`,
        input: `${feedInput}, ${notches} notches of ${NOTCH_PX} px sent back to back`,
      });

      if (answers > 1) {
        await toTop(cdp, FEED_SCROLLER);
        // The newest card holds the focus; Page Down moves it to the next one down.
        await evaluate(cdp, `document.querySelector('[data-feed-id][tabindex="0"]').focus(), true`);
        const figures: IWindowFigure[] = [];
        for (let move = 1; move < answers; move += 1)
          figures.push(await measure(cdp, () => press(cdp, 'PageDown')));
        const worst = figures.reduce((a, b) => ({
          longestMs: Math.max(a.longestMs, b.longestMs),
          overLong: a.overLong + b.overLong,
          interactionMs: Math.max(a.interactionMs, b.interactionMs),
        }));
        results.push({
          name: 'long answers scrolled, Page Down between cards',
          figure: figureOf(worst),
          input: `${feedInput}, ${answers - 1} presses, the worst`,
        });
      }

      const replayInput = await openReplay();
      await evaluate(cdp, `${REPLAY_SCROLLER}.focus(), true`);
      const end = await measure(cdp, () => press(cdp, 'End'));
      results.push({
        name: 'long answers scrolled, End in a replay',
        figure: figureOf(end),
        input: `${replayInput}, 1280 × 800`,
      });
      return results;
    },
  );
}

// Run alone with `npx tsx bench/answer-scroll.bench.ts` (it builds the pages first).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const app = await startAppPages();
  try {
    for (const result of await benchAnswerScroll(app, { short: process.argv.includes('--short') }))
      console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
  } finally {
    await app.close();
  }
}
