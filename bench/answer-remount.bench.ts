import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { writeToneBurstWav } from '../e2e/app/live-session-tone';
import { fakeMicrophoneArgs, findChromium } from '../e2e/support/chromium';
import { openLiveFeed, sendLongAnswer } from './answer-feed.bench';
import { type IAppPages, startAppPages } from './app-pages';
import { evaluate, figureOf, measure, openPage, pressAt } from './answer-render/cdp-measure';
import { watchUntilQuiet } from './answer-render/frame-probe';
import { ordinaryLongAnswer } from './answer-render/inputs';
import { type IBenchOptions, type IBenchResult } from './measure';

const FEED_ANSWERS = 3;
const REPLAY_ANSWERS = 20;
const CONVERSATION_ID = 'answer-remount';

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
