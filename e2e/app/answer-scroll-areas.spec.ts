import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

const ANSWERS = 3;
const PARTS = 6;

// A line far wider than the card, so every block scrolls sideways.
const wideLine = (id: string) =>
  `const ${id.replaceAll('-', '_')} = [${Array.from({ length: 40 }, (_, index) => `"item-${index}"`).join(', ')}];`;

/** A long answer: per part a heading, prose, a code block named by `block-<answer>-<part>` and a table. */
const longAnswer = (answer: number) =>
  Array.from({ length: PARTS }, (_, part) => {
    const id = `block-${answer}-${part}`;
    return [
      `## Step ${answer}.${part}`,
      'Keep one queue per tenant, so a slow tenant never holds the others back; the worker takes the oldest job. '.repeat(
        4,
      ),
      ['```ts', `// ${id}`, wideLine(id), 'export const done = true;', '```'].join('\n'),
      '| step | cost |\n|---|---:|\n| take | O(1) |\n| run | O(n) |',
    ].join('\n\n');
  }).join('\n\n');

const replayEvents = (): ISessionEventView[] => [
  { kind: 'transcript', offsetMs: 1000, side: 'other', text: 'How would you drain the queues?' },
  ...Array.from({ length: ANSWERS }, (_, index) => ({
    kind: 'answer' as const,
    offsetMs: 5000 * (index + 1),
    side: null,
    text: longAnswer(index + 1),
    format: 'markdown' as const,
  })),
];

test('a replay of long answers sets their code areas up as they come into view, each scrolling with its bars', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  const { user } = await signIn(page);
  const sessionId = sessionDoubleControl(app.double).seedSession(user.id, {
    title: 'Queue design review',
    durationMs: 60_000,
    events: replayEvents(),
  });
  await page.goto(app.url('main', `/history/${sessionId}`));
  const answers = page.getByRole('region', { name: 'Answers' });
  const areas = answers.locator('pre').locator('xpath=ancestor::*[@data-overlayscrollbars-initialize][1]');
  await expect(areas).toHaveCount(ANSWERS * PARTS);
  await expect(answers.getByRole('table')).toHaveCount(ANSWERS * PARTS);

  // In view the first area gets its bars; the last answer's, far below, waits untouched.
  const setUp = (area: typeof areas) => area.locator('[data-overlayscrollbars-viewport]');
  await expect(setUp(areas.first())).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(setUp(areas.last())).toHaveCount(0);
  await expect(areas.last()).not.toHaveAttribute('data-overlayscrollbars', /./);
  await page.screenshot({ path: test.info().outputPath('answer-scroll-areas-top.png') });

  for (let index = 0; index < ANSWERS * PARTS; index += 1) {
    const area = areas.nth(index);
    const id = `block-${Math.floor(index / PARTS) + 1}-${index % PARTS}`;
    await area.scrollIntoViewIfNeeded();
    await expect(area.locator('code')).toContainText(id);
    const viewport = setUp(area);
    await expect(viewport).toHaveCount(1);
    // Hidden while the pointer is elsewhere, shown once it is over the area.
    const bar = area.locator('.os-scrollbar-horizontal');
    await page.mouse.move(0, 0);
    await expect(bar).toHaveClass(/os-scrollbar-auto-hide-hidden/);
    const box = await area.boundingBox();
    if (box === null) throw new Error(`${id} has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(bar).not.toHaveClass(/os-scrollbar-auto-hide-hidden/);
    await expect(bar).not.toHaveClass(/os-scrollbar-unusable/);
    await expect(bar.locator('.os-scrollbar-handle')).toBeVisible();
    // The long line scrolls sideways inside its area, not the page.
    await page.mouse.wheel(400, 0);
    await expect.poll(() => viewport.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    if (index === PARTS + 1)
      await page.screenshot({ path: test.info().outputPath('answer-scroll-areas-hover.png') });
  }
  expect(errors).toEqual([]);
});
