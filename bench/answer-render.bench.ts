import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';

import { startHarnessPage } from '../app/vite/harness-page.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import {
  ANSWER_RENDER_INPUTS,
  type IAnswerRenderInput,
  ORDINARY_LONG_NAME,
  ordinaryLongAnswer,
  PLAIN_TEXT_INPUTS,
  SHORT_INPUT_NAMES,
} from './answer-render/inputs';
import {
  FRAME_PROBE,
  LONG_FRAME_MS,
  longestFrame,
  resetLongFrames,
  watchUntilQuiet,
} from './answer-render/frame-probe';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const here = dirname(fileURLToPath(import.meta.url));
// Over this one task is a stall a user feels as a frozen window.
const STALL_MS = 200;
// An input still drawing after this long is reported as such, and the page replaced.
const GIVE_UP_MS = 30_000;
// The ordinary long answer, drawn this many times in one pass: its figure is the worst of them.
const ORDINARY_RUNS = 8;

interface IProbeWindow {
  __show(id: number, text: string): void;
  __shown?: number;
  __ready?: boolean;
  __parseIdle(): boolean;
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript(FRAME_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as IProbeWindow).__ready === true);
  return page;
}

// Two frames and a quiet moment after the empty answer, so the next one starts on a still page.
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 400)),
        );
      }),
  );

interface IMeasured {
  longestMs: number;
  /** Whether the answer came out as Markdown elements or as its plain text. */
  formatted: boolean;
}

const FORMATTED = 'p, li, pre, table, em, strong, del, a, h3, h4, h5, h6, blockquote, hr';

/** The longest frame or task from handing the text to the answer until the page is still again. */
async function longestTask(page: Page, id: number, text: string): Promise<IMeasured> {
  await page.evaluate((shownId) => {
    const probe = window as unknown as IProbeWindow;
    probe.__show(shownId, '');
  }, -id);
  await page.waitForFunction((shownId) => (window as unknown as IProbeWindow).__shown === shownId, -id);
  await settle(page);
  await resetLongFrames(page);
  await page.evaluate(
    ([shownId, shownText]) => {
      const probe = window as unknown as IProbeWindow;
      setTimeout(() => probe.__show(shownId, shownText), 0);
    },
    [id, text] as const,
  );
  await page.waitForFunction((shownId) => (window as unknown as IProbeWindow).__shown === shownId, id, {
    timeout: GIVE_UP_MS,
    polling: 50,
  });
  // A parse off the window's thread is waited for: its tree is drawn when it comes.
  await page.waitForFunction(() => (window as unknown as IProbeWindow).__parseIdle(), undefined, {
    timeout: GIVE_UP_MS,
    polling: 50,
  });
  await watchUntilQuiet(page);
  return {
    longestMs: await longestFrame(page),
    formatted: await page.evaluate((formatted) => document.querySelector(formatted) !== null, FORMATTED),
  };
}

// A page still drawing holds every call into it, so each measurement as a whole is given up after a while.
const withinGiveUp = <T>(work: Promise<T>): Promise<T> =>
  Promise.race([
    work,
    new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('given up')), GIVE_UP_MS * 2)),
  ]);

const sizeOf = (text: string) =>
  text.length >= 1024 * 1024
    ? `${Math.round(text.length / (1024 * 1024))} MB`
    : `${Math.max(1, Math.round(text.length / 1024))} KB`;

const frameFigure = (ms: number) =>
  ms < LONG_FRAME_MS ? `under ${LONG_FRAME_MS} ms` : formatFigure(ms, 'ms');

/**
 * Each hostile or heavy input drawn alone in a 420 px column, as the narrow answer card draws it: the longest
 * frame (script, style, layout and paint) or task it causes, until the page is quiet again. Inputs up to 64 KB go
 * through the Markdown renderer; longer ones are plain text. The ordinary long answer is drawn several times.
 */
export async function benchAnswerRender(options: IBenchOptions): Promise<IBenchResult[]> {
  const name = 'answer render longest frame';
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch {
    return [{ name, figure: 'skipped', input: 'Chromium was not found on PATH' }];
  }
  const all: readonly IAnswerRenderInput[] = [...ANSWER_RENDER_INPUTS, ...PLAIN_TEXT_INPUTS];
  const inputs = options.short ? all.filter((input) => SHORT_INPUT_NAMES.includes(input.name)) : all;
  const only = process.env.ANSWER_RENDER_ONLY;
  const chosen = only ? inputs.filter((input) => input.name.includes(only) || input.kind === only) : inputs;
  const harness = await startHarnessPage({
    name: 'answer-render',
    root: join(here, 'answer-render/harness'),
    plugins: [react()],
  });
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  const results: IBenchResult[] = [];
  const longest: number[] = [];
  let shown = 0;
  try {
    let page = await openPage(browser, harness.url);
    // A window that has shown an answer before: the first one's compiling and font loading are not counted.
    await longestTask(page, 0.5, ANSWER_RENDER_INPUTS[0]!.text);
    for (const input of chosen) {
      const runs = input.name === ORDINARY_LONG_NAME && !options.short ? ORDINARY_RUNS : 1;
      const figures: string[] = [];
      let worst = 0;
      let format = 'plain text';
      for (let run = 0; run < runs; run += 1) {
        shown += 1;
        try {
          // Each run a new answer, as the feed gets them: a text the page has parsed before is drawn at once.
          const text = run === 0 ? input.text : ordinaryLongAnswer(`# Run ${run + 1}\n\n`);
          const { longestMs: ms, formatted } = await withinGiveUp(longestTask(page, shown, text));
          worst = Math.max(worst, ms);
          if (formatted) format = 'Markdown';
          figures.push(frameFigure(ms));
        } catch {
          worst = GIVE_UP_MS;
          figures.push(`over ${GIVE_UP_MS / 1000} s`);
          await page.close().catch(() => undefined);
          page = await openPage(browser, harness.url);
        }
      }
      longest.push(worst);
      const figure =
        worst >= GIVE_UP_MS
          ? `over ${GIVE_UP_MS / 1000} s`
          : runs > 1
            ? `worst ${frameFigure(worst)} of ${runs} runs (${figures.join(', ')}) (${format})`
            : `${frameFigure(worst)} (${format})`;
      results.push({
        name: `${name}, ${input.kind}: ${input.name}`,
        figure,
        input: `${sizeOf(input.text)}, 420 px column`,
      });
      if (process.env.ANSWER_RENDER_PROGRESS) console.error(`${input.kind}: ${input.name}: ${figure}`);
    }
    await page.close();
  } finally {
    await browser.close();
    await harness.close();
  }
  const stalls = longest.filter((ms) => ms > STALL_MS).length;
  results.push({
    name: `${name}, all inputs`,
    figure: `worst ${formatFigure(Math.max(...longest), 'ms')}; ${stalls} of ${longest.length} over ${STALL_MS} ms`,
    input: `${chosen.length} inputs up to 64 KB as Markdown and up to 1 MB as plain text`,
  });
  return results;
}

// Run alone with `npx tsx bench/answer-render.bench.ts` (ANSWER_RENDER_ONLY=<kind or part of a name> for some).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const result of await benchAnswerRender({ short: process.argv.includes('--short') }))
    console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
}
