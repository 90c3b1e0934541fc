import { collectPageErrors, expect, test } from '../support/app-fixture';
import { injectScriptedBridge } from './settings-bridge';

test.describe('the cheat-sheet window', () => {
  test('in a short window the pointer height scrolls the list from its start to its end', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 320, height: 300 });
    await injectScriptedBridge(page);
    await page.goto(app.url('hotkeys'));
    await expect(page.getByTestId('cheatsheet-row').first()).toBeVisible();
    const viewport = page.getByTestId('cheatsheet-viewport');
    const metrics = () =>
      viewport.evaluate((element) => ({
        top: element.scrollTop,
        range: element.scrollHeight - element.clientHeight,
        rect: element.getBoundingClientRect().toJSON() as {
          top: number;
          height: number;
          left: number;
          width: number;
        },
      }));
    const { range } = await metrics();
    expect(range).toBeGreaterThan(0);
    // Each move is placed by a fresh measure: the card may settle after the fonts load.
    const moveTo = async (fraction: number) => {
      const { rect } = await metrics();
      await page.mouse.move(rect.left + rect.width / 2, rect.top + rect.height * fraction);
    };
    await moveTo(0.98);
    await expect
      .poll(async () => {
        const m = await metrics();
        return m.range - m.top;
      })
      .toBeLessThanOrEqual(1);
    await moveTo(0.5);
    await expect
      .poll(async () => {
        const now = await metrics();
        // One pixel of pointer moves the list by range ÷ usable height.
        const perPixel = now.range / (now.rect.height - 48);
        return Math.abs(now.top - now.range / 2) <= perPixel * 1.5;
      })
      .toBe(true);
    await moveTo(0.02);
    await expect.poll(async () => (await metrics()).top).toBe(0);
    // The wheel does not scroll it.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
    expect((await metrics()).top).toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the cheat-sheet window at its width of 280 px', () => {
  test('leaves the action names all the room the card can spare and keeps each whole name', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 280, height: 600 });
    await injectScriptedBridge(page);
    await page.goto(app.url('hotkeys'));
    const firstRow = page.getByTestId('cheatsheet-row').first();
    await expect(firstRow).toBeVisible();
    const layout = await firstRow.evaluate((row) => {
      const [tile, label] = [...row.children] as HTMLElement[];
      const gap = label!.getBoundingClientRect().left - tile!.getBoundingClientRect().right;
      return {
        rowWidth: row.getBoundingClientRect().width,
        gap,
        label: label!.textContent,
        title: label!.title,
      };
    });
    // Only a thin frame around the rows, and a small gap after the icon tile.
    expect(layout.rowWidth).toBeGreaterThanOrEqual(280 - 24);
    expect(layout.gap).toBeLessThanOrEqual(4);
    // A name cut on screen is still whole for assistive technology and under the pointer.
    expect(layout.label).toBe('Show / hide copilot');
    expect(layout.title).toBe('Show / hide copilot');
    expect(errors).toEqual([]);
  });
});
