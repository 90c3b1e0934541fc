import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { injectCaptureBridge } from './capture-bridge';

const callsOf = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __captureCalls: { name: string; args: unknown[] }[] }).__captureCalls
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );

test.describe('the region selection of the capture window', () => {
  test.use({ viewport: { width: 900, height: 600 } });

  test('a drag crops its rectangle; a small drag clears it; arrows, Enter and Escape work from the keyboard', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await injectCaptureBridge(page);
    await page.goto(`${app.url('capture')}?cursorConcealment=0`);
    const surface = page.getByTestId('capture-selection');
    await expect(surface).toBeVisible();
    await expect(page.getByText('Drag to select an area')).toBeVisible();

    await page.mouse.move(100, 120);
    await page.mouse.down();
    await page.mouse.move(200, 180, { steps: 4 });
    await expect(page.getByText('100 × 60')).toBeVisible();
    await page.mouse.up();
    await expect.poll(() => callsOf(page, 'crop')).toEqual([[{ x: 100, y: 120, width: 100, height: 60 }]]);

    // The selection stays for nudging: 1 point, then 10 with Shift.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+ArrowDown');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await callsOf(page, 'crop')).at(-1))
      .toEqual([{ x: 99, y: 130, width: 100, height: 60 }]);

    // A drag past the window's corner is cut to it.
    await page.mouse.move(850, 550);
    await page.mouse.down();
    await page.mouse.move(990, 700, { steps: 4 });
    await page.mouse.up();
    await expect
      .poll(async () => (await callsOf(page, 'crop')).at(-1))
      .toEqual([{ x: 850, y: 550, width: 50, height: 50 }]);

    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(310, 400, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByTestId('capture-selection-rect')).toHaveCount(0);
    expect(await callsOf(page, 'crop')).toHaveLength(3);

    await page.keyboard.press('Escape');
    await expect.poll(() => callsOf(page, 'cancel')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('with cursor concealment the page hides the pointer and draws its own while dragging', async ({
    page,
    app,
  }) => {
    await injectCaptureBridge(page);
    await page.goto(`${app.url('capture')}?cursorConcealment=1`);
    const surface = page.getByTestId('capture-selection');
    await expect(surface).toBeVisible();
    await page.mouse.move(50, 50);
    await page.mouse.down();
    await page.mouse.move(150, 150, { steps: 3 });
    await expect(page.getByTestId('capture-pointer')).toBeVisible();
    expect(await surface.evaluate((element) => getComputedStyle(element).cursor)).toBe('none');
    await page.mouse.up();
    await expect(page.getByTestId('capture-pointer')).toHaveCount(0);
    expect(await surface.evaluate((element) => getComputedStyle(element).cursor)).toBe('crosshair');
  });
});
