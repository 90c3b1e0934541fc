import { fileURLToPath } from 'node:url';

import { type IAppPages, startAppPages } from './app-pages';
import { evaluate, figureOf, measure, pressAt } from './answer-render/cdp-measure';
import { watchUntilQuiet } from './answer-render/frame-probe';
import { withLongAnswerPage } from './answer-render/long-answer-page';
import { type IBenchOptions, type IBenchResult } from './measure';

const CONVERSATION_ID = 'answer-remount';

/**
 * Long answers drawn again from their cached parses: the live feed's Focus mode turned on and off with three
 * 64 KB answers in it, and a replay of twenty long answers reopened by going back to it.
 */
export function benchAnswerRemount(app: IAppPages, options: IBenchOptions): Promise<IBenchResult[]> {
  return withLongAnswerPage(app, options, CONVERSATION_ID, async ({ page, cdp, feedInput, openReplay }) => {
    const focusMode = page.getByRole('button', { name: 'Focus mode' });
    const on = await measure(cdp, await pressAt(cdp, focusMode));
    await watchUntilQuiet(page);
    const off = await measure(cdp, await pressAt(cdp, focusMode));

    const replayInput = await openReplay();
    await page.goto(app.mainUrl('/history'));
    await page.waitForLoadState();
    await watchUntilQuiet(page);
    const back = await measure(cdp, () => evaluate(cdp, 'history.back(), true'));
    return [
      { name: 'long answers redrawn, Focus mode on', figure: figureOf(on), input: feedInput },
      { name: 'long answers redrawn, Focus mode off', figure: figureOf(off), input: feedInput },
      {
        name: 'long answers redrawn, back to a replay',
        figure: figureOf(back),
        input: `${replayInput}, opened before, 1280 × 800`,
      },
    ];
  });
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
