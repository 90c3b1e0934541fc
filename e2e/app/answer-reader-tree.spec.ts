import { type Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, type IAppServer, test } from '../support/app-fixture';
import { answerInLiveFeed } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const ANSWER_LENGTH = 64 * 1024;
const PROSE =
  'The service keeps one queue per tenant, so a slow tenant never holds the others back. Each worker takes ' +
  'the oldest job, runs it and writes the result before it takes the next one.';

/** One part of the long answer: each of its six top-level blocks holds a word no other block holds. */
const part = (n: number) =>
  [
    `## Section ${n}`,
    `Paragraph-${n}. ${PROSE} It is **bounded** by the _slowest_ tenant; see \`drain()\`.`,
    `- Item-${n}. first point, with a [link](https://example.com/docs)\n- second point`,
    `> Quote-${n}. a quoted remark`,
    ['```ts', `const code_${n} = await queue.take();`, 'export const done = true;', '```'].join('\n'),
    `| step | cost |\n|---|---:|\n| Cell-${n}. take | O(1) |`,
  ].join('\n\n');

/** An ordinary answer of 64 KB, and the words by which each of its blocks is found. */
const longAnswer = (title: string) => {
  const parts: string[] = [];
  let length = title.length;
  for (let n = 1; length < ANSWER_LENGTH - 1000; n += 1) {
    parts.push(part(n));
    length += parts.at(-1)!.length + 2;
  }
  const words = parts.flatMap((_, index) =>
    ['Paragraph', 'Item', 'Quote', 'Cell'].map((kind) => `${kind}-${index + 1}.`).concat(`code_${index + 1}`),
  );
  return { text: [title, ...parts].join('\n\n'), words };
};

interface IAxNode {
  ignored?: boolean;
  name?: { value?: unknown };
}

/**
 * Chromium's own accessibility tree, which a screen reader gets, kept on from before the answer comes as a
 * reader's is; `missing` gives the words in no named node of it.
 */
async function readerTree(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return {
    async missing(words: readonly string[]): Promise<string[]> {
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: IAxNode[] };
      const names = nodes
        .filter((node) => !node.ignored && typeof node.name?.value === 'string')
        .map((node) => node.name!.value as string)
        .join('\n');
      return words.filter((word) => !names.includes(word));
    },
  };
}

type ReaderTree = Awaited<ReturnType<typeof readerTree>>;

// Reads are spaced: a read of a tree this size holds the page for most of a second. The view never moves,
// so no block is reached by a scroll; the time it takes is the bench's to measure, not this test's.
const READ_EVERY_MS = 2000;
const READ_FOR_MS = 30_000;

/** The tree comes to hold every block's word while the answer stays where it was drawn. */
async function expectWholeAnswerInTree(page: Page, tree: ReaderTree, words: readonly string[]) {
  let missing: string[] = [...words];
  for (const end = Date.now() + READ_FOR_MS; missing.length > 0 && Date.now() < end;) {
    await page.waitForTimeout(READ_EVERY_MS);
    missing = await tree.missing(words);
  }
  expect(missing.slice(0, 5), `${missing.length} of ${words.length} blocks missing`).toEqual([]);
}

interface IPlace {
  name: string;
  title: string;
  /** Opens the page and brings the answer to it. */
  show(page: Page, app: IAppServer, userId: string, text: string): Promise<void>;
}

const PLACES: readonly IPlace[] = [
  {
    name: 'the replay',
    title: 'Replayed answer',
    async show(page, app, userId, text) {
      const events: ISessionEventView[] = [
        { kind: 'transcript', offsetMs: 1000, side: 'other', text: 'How would you drain the queue?' },
        { kind: 'answer', offsetMs: 5000, side: null, text, format: 'markdown' },
      ];
      const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
        title: 'Queue design review',
        durationMs: 60_000,
        events,
      });
      await page.goto(app.url('main', `/history/${sessionId}`));
    },
  },
  {
    name: 'the live feed',
    title: 'Live answer',
    show: (page, app, userId, text) =>
      answerInLiveFeed(page, app, userId, { conversationId: 'reader-tree', answerId: 'reader-tree-1', text }),
  },
];

for (const place of PLACES)
  test(`every block of a 64 KB answer in ${place.name} is in the accessibility tree, also those far below the view`, async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    const { user } = await signIn(page);
    const { text, words } = longAnswer(`# ${place.title}`);
    const tree = await readerTree(page);
    await place.show(page, app, user.id, text);
    const answers = page.getByRole('region', { name: 'Answers' });
    await expect(answers.getByRole('heading', { name: place.title })).toBeVisible({ timeout: 20_000 });
    await expectWholeAnswerInTree(page, tree, words);
    expect(errors).toEqual([]);
  });
