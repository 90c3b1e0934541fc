import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { benchAnswerBurst } from './answer-burst.bench';
import { benchAnswerFeed } from './answer-feed.bench';
import { benchAnswerRemount } from './answer-remount.bench';
import { benchAnswerRender } from './answer-render.bench';
import { benchAnswerScroll } from './answer-scroll.bench';
import { startAppPages } from './app-pages';
import { benchCriticalValueExtractor } from './critical-value-extractor.bench';
import { benchDoubleRefusedCalls } from './double-refused-calls.bench';
import { benchDoubleFinals } from './double-finals.bench';
import { benchDoubleSignUps } from './double-sign-ups.bench';
import { benchDoubleStateLoad } from './double-state-load.bench';
import { benchGatewayFlood } from './gateway-flood.bench';
import { benchLineStreamParser } from './line-stream-parser.bench';
import { benchLivePaint } from './live-paint.bench';
import { benchLivePaintHarness } from './live-paint-harness.bench';
// Window code: loaded below through the page build's transforms, never imported here.
import type { benchLiveSession } from './live-session.bench';
import { type IBenchOptions, type IBenchResult } from './measure';
import { benchSignInIdle } from './sign-in-idle.bench';
import { benchTranscriptMerge } from './transcript-merge.bench';
import { withWindowCode } from './window-code';
import { benchWindowPages } from './window-pages.bench';

// `--short` runs every benchmark once on small inputs, to show they still run and print their figures.
const options: IBenchOptions = { short: process.argv.includes('--short') };

const missing: string[] = [];
const print = (result: IBenchResult) => {
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
  if (!/\d/.test(result.figure) || /NaN|undefined/.test(result.figure)) missing.push(result.name);
};

for (const bench of [benchLineStreamParser, benchCriticalValueExtractor, benchTranscriptMerge]) {
  print(bench(options));
}
await withWindowCode<{ benchLiveSession: typeof benchLiveSession }>(
  '/bench/live-session.bench.ts',
  (module) => print(module.benchLiveSession(options)),
);

// The browser benchmarks run one after the other on one build of the pages.
const app = await startAppPages();
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    (await benchWindowPages(app, browser, options)).forEach(print);
    print(await benchSignInIdle(app, browser, options));
  } finally {
    await browser.close();
  }
  (await benchLivePaint(app, options)).forEach(print);
  (await benchAnswerFeed(app, options)).forEach(print);
  (await benchAnswerRemount(app, options)).forEach(print);
  (await benchAnswerScroll(app, options)).forEach(print);
} finally {
  await app.close();
}
(await benchLivePaintHarness(options)).forEach(print);
(await benchAnswerBurst(options)).forEach(print);
(await benchDoubleSignUps(options)).forEach(print);
(await benchDoubleRefusedCalls(options)).forEach(print);
(await benchDoubleStateLoad(options)).forEach(print);
(await benchDoubleFinals(options)).forEach(print);
(await benchGatewayFlood(options)).forEach(print);
(await benchAnswerRender(options)).forEach(print);

if (missing.length > 0) {
  console.error(`No figures from: ${missing.join(', ')}`);
  process.exitCode = 1;
}
