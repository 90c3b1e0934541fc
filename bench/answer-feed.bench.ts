import { fileURLToPath } from 'node:url';

import { type Locator, type Page } from '@playwright/test';
import { sessionDoubleControl } from '@velmora/service-double';

import { type IAppPages, startAppPages } from './app-pages';
import {
  FRAME_PROBE,
  LONG_FRAME_MS,
  longestFrame,
  resetLongFrames,
  watchUntilQuiet,
} from './answer-render/frame-probe';
import { ordinaryLongAnswer } from './answer-render/inputs';
import { withSilentWindow } from './answer-render/silent-window';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const ANSWERS = 3;
const ORDINALS = ['first', 'second', 'third'];
const CONVERSATION_ID = 'answer-feed';

const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface ILiveFeed {
  sessionId: string;
  conversationId: string;
  feed: Locator;
}

/** The live page of a running session of the user's, once its realtime subscription is in place. */
export async function openLiveFeed(
  app: IAppPages,
  page: Page,
  userId: string,
  conversationId: string,
): Promise<ILiveFeed> {
  const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    startedAtMs: Date.now() - 60_000,
    events: [{ kind: 'transcript', offsetMs: 1000, side: 'other', text: 'How would you drain the queue?' }],
  });
  await page.goto(app.mainUrl(`/live/${conversationId}`));
  const feed = page.getByRole('region', { name: 'Answers' });
  await feed.waitFor();
  while ((await app.double.realtime.subscriberCount(sessionId)) === 0) await sleep(20);
  return { sessionId, conversationId, feed };
}

/** Sends the running session the `index`th ordinary 64 KB answer, and waits until the feed shows it formatted. */
export async function sendLongAnswer(app: IAppPages, live: ILiveFeed, index: number): Promise<void> {
  app.double.realtime.emitToSession(live.sessionId, 'answer', {
    conversationId: live.conversationId,
    answerId: `${live.conversationId}-${index}`,
    kind: 'final',
    text: ordinaryLongAnswer(`# Long answer ${index}\n\n`),
    cursor: index,
  });
  // Formatted once its parse is back from the worker.
  await live.feed.getByRole('heading', { name: `Long answer ${index}` }).waitFor({ timeout: 60_000 });
}

/**
 * The live page as shipped, its feed taking one ordinary 64 KB answer after another (a heading, prose, a list,
 * a quote, code, a table and a footnote, repeated): the longest frame or task each one causes, from its arrival
 * until the page is quiet again. Each forced layout lays out the whole feed, so later answers show what grows.
 */
export async function benchAnswerFeed(app: IAppPages, options: IBenchOptions): Promise<IBenchResult[]> {
  const name = 'live feed, ordinary 64 KB answers, longest frame';
  const answers = options.short ? 1 : ANSWERS;
  return withSilentWindow('feed', async (context) => {
    const page = await context.newPage();
    await page.addInitScript(FRAME_PROBE);
    const user = await app.signIn(context);
    const live = await openLiveFeed(app, page, user.id, CONVERSATION_ID);
    while (!app.double.gateway.sessions().some((session) => session.attached)) await sleep(20);
    // Polling gives way to the socket shortly after connecting, and the page's own start-up is over.
    await sleep(1000);
    await watchUntilQuiet(page);

    const figures: number[] = [];
    const sample = ordinaryLongAnswer(`# Long answer 1\n\n`);
    for (let index = 1; index <= answers; index += 1) {
      await resetLongFrames(page);
      await sendLongAnswer(app, live, index);
      await watchUntilQuiet(page);
      figures.push(await longestFrame(page));
    }
    const shown = figures.map((ms, index) =>
      ms < LONG_FRAME_MS
        ? `${ORDINALS[index]} under ${LONG_FRAME_MS} ms`
        : `${ORDINALS[index]} ${formatFigure(ms, 'ms')}`,
    );
    return [
      {
        name,
        figure: shown.join(', '),
        input: `${answers} realtime ${answers === 1 ? 'answer' : 'answers'} of 64 KB Markdown, each with ${countOf(sample, /^```ts$/gm)} code blocks and ${countOf(sample, /^\|---\|/gm)} tables, one after another into the running session's feed`,
      },
    ];
  });
}

// Run alone with `npx tsx bench/answer-feed.bench.ts` (it builds the pages first).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const app = await startAppPages();
  try {
    for (const result of await benchAnswerFeed(app, { short: process.argv.includes('--short') }))
      console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
  } finally {
    await app.close();
  }
}
