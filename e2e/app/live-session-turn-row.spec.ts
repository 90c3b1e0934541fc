import { expect, test as base, type Page } from '@playwright/test';

import { startLivePaintHarness, type ILivePaintHarness } from '../../bench/live-paint/live-paint-harness';

const test = base.extend<object, { harness: ILivePaintHarness }>({
  harness: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const harness = await startLivePaintHarness();
      try {
        await use(harness);
      } finally {
        await harness.close();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

const LONG = 'So tell me how you would split a monolith that serves two million requests a day into services';

// The row's body: the column beside the time.
const bodyHeight = (page: Page, index: number) =>
  page
    .getByTestId(`row-${index}`)
    .evaluate((row) => row.firstElementChild!.children[1]!.getBoundingClientRect().height);

const call = (page: Page, method: 'setLast' | 'add', text: string) =>
  page.evaluate(
    ([name, value]) =>
      (window as unknown as { __turnRow: Record<string, (text: string) => void> }).__turnRow[name]!(value!),
    [method, text] as const,
  );

test('the last transcript row keeps its height while its text shrinks, and lets go once a row follows', async ({
  page,
  harness,
}) => {
  await page.goto(`${harness.url}?mode=turn-row`);
  await expect(page.getByTestId('row-0')).toBeVisible();
  await call(page, 'setLast', LONG);
  await expect(page.getByTestId('row-0')).toContainText('two million');
  const tall = await bodyHeight(page, 0);

  await call(page, 'setLast', 'So tell me');
  await expect(page.getByTestId('row-0')).not.toContainText('two million');
  expect(await bodyHeight(page, 0)).toBe(tall);

  await call(page, 'add', 'Next');
  await expect(page.getByTestId('row-1')).toBeVisible();
  await expect.poll(() => bodyHeight(page, 0)).toBeLessThan(tall);
});
