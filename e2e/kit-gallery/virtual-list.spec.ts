import { type Locator, type Page } from '@playwright/test';

import { expect, openGallery, test } from './gallery-fixture';

const viewport = (list: Locator) => list.locator('[data-overlayscrollbars-viewport]');

const scrollTo = (list: Locator, top: number | 'end', fromEnd = 0) =>
  viewport(list).evaluate(
    (element, [target, offset]) => {
      element.scrollTop =
        target === 'end'
          ? element.scrollHeight - element.clientHeight - (offset as number)
          : (target as number);
    },
    [top, fromEnd] as const,
  );

const distanceToEnd = (list: Locator) =>
  viewport(list).evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);

const mountedKeys = (list: Locator) =>
  list.locator('[data-row]').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-row'))));

const jumpButton = (list: Locator) => list.getByRole('button', { name: 'Latest', includeHidden: true });

// Rows measured as they come into view change the total height, so the position is set again
// until it holds.
const scrollAboveEnd = async (page: Page, list: Locator, pixels: number) => {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await scrollTo(list, 'end', pixels);
    await settle(page);
    await settle(page);
    if (Math.abs((await distanceToEnd(list)) - pixels) <= 1) return;
  }
  throw new Error(`could not hold the view ${pixels} px above the end`);
};

// A frame or two for the list to measure, lay out and settle.
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test.describe('VirtualList', () => {
  test.beforeEach(async ({ page, gallery }) => {
    await openGallery(page, gallery);
    await page.locator('[data-section="virtual-list"]').scrollIntoViewIfNeeded();
  });

  test('mounts only the visible rows, the overscan and the pinned row of a thousand', async ({ page }) => {
    const list = page.getByTestId('vl-feed');
    await expect(list.locator('[data-row="0"]')).toBeVisible();
    const keys = await mountedKeys(list);
    expect(keys).toContain(500);
    expect(keys.length).toBeLessThan(40);
    expect(keys.filter((key) => key !== 500).every((key) => key < 30)).toBe(true);
  });

  test('rows put in front keep the visible rows in place when scrolled down, and show at the top', async ({
    page,
  }) => {
    const list = page.getByTestId('vl-feed');
    await expect(list.locator('[data-row="0"]')).toBeVisible();
    await scrollTo(list, 300);
    await settle(page);
    const anchor = list.locator('[data-row="8"]');
    const before = (await anchor.boundingBox())!.y;
    await list.getByRole('button', { name: 'Prepend rows' }).click();
    await settle(page);
    expect(Math.abs((await anchor.boundingBox())!.y - before)).toBeLessThanOrEqual(2);

    await scrollTo(list, 0);
    await settle(page);
    await list.getByRole('button', { name: 'Prepend rows' }).click();
    await settle(page);
    await expect(list.locator('[data-row="-6"]')).toBeInViewport();
  });

  test('follows the end within 48 px, shows the button beyond it, and the button returns to the end', async ({
    page,
  }) => {
    const list = page.getByTestId('vl-follow');
    // Mounted with more rows than fit: the first rows and the button.
    await expect(list.locator('[data-row="0"]')).toBeInViewport();
    await expect(jumpButton(list)).not.toHaveAttribute('data-hidden');

    await scrollAboveEnd(page, list, 40);
    await list.getByRole('button', { name: 'Append row' }).click();
    await settle(page);
    expect(await distanceToEnd(list)).toBeLessThanOrEqual(1);
    await expect(jumpButton(list)).toHaveAttribute('data-hidden', '');

    await scrollAboveEnd(page, list, 60);
    const top = await viewport(list).evaluate((element) => element.scrollTop);
    await list.getByRole('button', { name: 'Append row' }).click();
    await settle(page);
    expect(await viewport(list).evaluate((element) => element.scrollTop)).toBe(top);
    await expect(jumpButton(list)).not.toHaveAttribute('data-hidden');

    await jumpButton(list).click();
    await settle(page);
    expect(await distanceToEnd(list)).toBeLessThanOrEqual(1);
    await expect(jumpButton(list)).toHaveAttribute('data-hidden', '');

    // A growing last row stays in view.
    await list.getByRole('button', { name: 'Grow last row' }).click();
    await settle(page);
    await settle(page);
    expect(await distanceToEnd(list)).toBeLessThanOrEqual(1);
  });

  test('a list mounted empty follows its end as rows arrive, without the button', async ({ page }) => {
    const list = page.getByTestId('vl-empty');
    await expect(jumpButton(list)).toHaveAttribute('data-hidden', '');
    await list.getByRole('button', { name: 'Fill' }).click();
    await settle(page);
    await settle(page);
    expect(await distanceToEnd(list)).toBeLessThanOrEqual(1);
    await expect(jumpButton(list)).toHaveAttribute('data-hidden', '');
    await expect(list.locator('[data-row="49"]')).toBeInViewport();
  });
});
