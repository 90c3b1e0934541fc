import { type Locator } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { answerInLiveFeed } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const EN =
  'The service keeps one queue per tenant, so a slow tenant never holds the others back. Each worker takes ' +
  'the oldest job, runs it and writes the result before it takes the next one. ';
const RU =
  'Сервис держит одну очередь на каждого клиента, поэтому медленный клиент не задерживает остальных. ' +
  'Каждый обработчик берёт самую старую задачу и записывает результат, прежде чем взять следующую. ';

/** Blocks of every kind that holds an estimated place, short and long, in English and Russian. */
const part = (n: number) =>
  [
    `## Section ${n}`,
    `${EN.repeat(1 + (n % 5))}It is **bounded** by the _slowest_ tenant; see \`drain()\`.`,
    `Short paragraph ${n}.`,
    RU.repeat(1 + (n % 3)).trim(),
    `- ${EN.repeat(1 + (n % 2)).trim()}\n- A second, short point\n- ${RU.trim()}`,
    `> ${EN.repeat(2).trim()}`,
    `| step | cost |\n|---|---|\n| take | ${EN.trim()} |\n| run | O(1) |`,
  ].join('\n\n');

const markdownAnswer = (title: string) =>
  [`# ${title}`, ...Array.from({ length: 12 }, (_, index) => part(index + 1))].join('\n\n');

// Past the length the answer formats: drawn as plain text in pieces, lines of prose and blank lines.
const plainAnswer = (title: string) =>
  [title, ...Array.from({ length: 240 }, (_, n) => `${(n % 2 ? RU : EN).repeat(1 + (n % 4)).trim()}\n`)]
    .join('\n')
    .padEnd(70 * 1024, '.');

interface IBlockSize {
  text: string;
  /** The height the block holds while its layout is skipped. */
  held: number;
  /** Its height laid out. */
  laidOut: number;
  line: number;
}

/**
 * Once every piece of the answer has been laid out, the place each held before (its intrinsic size with its
 * padding and border) beside its laid-out height.
 */
async function blockSizes(root: Locator): Promise<IBlockSize[]> {
  const pieces = root.locator(
    ':scope > [style*="contain-intrinsic"], :scope > div > [style*="contain-intrinsic"]',
  );
  await expect(pieces.first()).toBeAttached();
  await expect(pieces.and(root.locator(':not([data-laid-out])'))).toHaveCount(0, { timeout: 20_000 });
  return pieces.evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const px = (value: string) => Number.parseFloat(value) || 0;
      const frame =
        px(style.paddingTop) +
        px(style.paddingBottom) +
        px(style.borderTopWidth) +
        px(style.borderBottomWidth);
      return {
        text: (element.textContent ?? '').slice(0, 40),
        held: px(style.containIntrinsicBlockSize.replace('auto ', '')) + frame,
        laidOut: element.getBoundingClientRect().height,
        line: px(style.lineHeight),
      };
    }),
  );
}

const sum = (sizes: readonly IBlockSize[], key: 'held' | 'laidOut') =>
  sizes.reduce((total, size) => total + size[key], 0);

/** Blocks whose held place is off by more than a line or a fifth of their height. */
const farOff = (sizes: readonly IBlockSize[]) =>
  sizes.filter(({ held, laidOut, line }) => Math.abs(held - laidOut) > Math.max(1.2 * line, 0.2 * laidOut));

// The answer's root: the parent of a formatted answer's heading, the grandparent of a plain text's first piece.
const formatted = {
  text: markdownAnswer,
  root: (answers: Locator, title: string) =>
    answers.getByRole('heading', { name: title }).locator('xpath=..'),
};
const plain = {
  text: plainAnswer,
  root: (answers: Locator, title: string) => answers.getByText(title).locator('xpath=../..'),
};

const CASES = [
  { kind: 'a formatted answer', width: 1280, ...formatted },
  { kind: 'a formatted answer', width: 1600, ...formatted },
  { kind: 'a plain-text answer', width: 1600, ...plain },
];

for (const { kind, width, text, root } of CASES)
  test(`the blocks of ${kind} in a ${width} px window hold about their laid-out height before their layout`, async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width, height: 900 });
    const { user } = await signIn(page);
    const title = `Held sizes at ${width}`;
    await answerInLiveFeed(page, app, user.id, {
      conversationId: 'held-size',
      answerId: 'held-size-1',
      text: text(title),
    });
    const answers = page.getByRole('region', { name: 'Answers' });
    await expect(root(answers, title)).toBeVisible({ timeout: 20_000 });
    const sizes = await blockSizes(root(answers, title));
    expect(farOff(sizes).slice(0, 5)).toEqual([]);
    expect(sum(sizes, 'held') / sum(sizes, 'laidOut')).toBeGreaterThan(0.9);
    expect(sum(sizes, 'held') / sum(sizes, 'laidOut')).toBeLessThan(1.1);
    expect(errors).toEqual([]);
  });
