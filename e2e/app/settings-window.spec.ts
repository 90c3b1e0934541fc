import type { Locator, Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { bridgeCalls, injectScriptedBridge } from './settings-bridge';

const MIN = 30;
const MAX = 100;

/** Drags the thumb of a 30..100 slider from one value to another in several moves. */
async function dragSlider(page: Page, slider: Locator, from: number, to: number) {
  // input → its hidden wrapper → the thumb → the track
  const track = slider.locator('xpath=../../..');
  // The slider sits below the switches; a pointer only reaches what is on screen.
  await track.scrollIntoViewIfNeeded();
  const box = (await track.boundingBox())!;
  const xOf = (value: number) => box.x + ((value - MIN) / (MAX - MIN)) * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(xOf(from), y);
  await page.mouse.down();
  for (const value of [75, 70, 65, 60, to]) await page.mouse.move(xOf(value), y, { steps: 2 });
  await page.mouse.up();
}

const opacityOf = (slider: Locator) => slider.inputValue().then(Number);

test.describe('window settings', () => {
  test('an opacity drag from 80 to 55 previews every step and commits once', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await injectScriptedBridge(page, { opacity: 80 });
    await signIn(page);
    await page.goto(app.url('main', '/settings/window'));
    const slider = page.getByRole('slider', { name: 'Default opacity' });
    await expect(slider).toHaveValue('80');
    await dragSlider(page, slider, 80, 55);
    await expect.poll(() => bridgeCalls(page, 'setOpacity')).toHaveLength(1);
    const [[committed]] = (await bridgeCalls(page, 'setOpacity')) as [[number]];
    expect(Math.abs(committed - 55)).toBeLessThanOrEqual(1);
    expect(await opacityOf(slider)).toBe(committed);
    expect(errors).toEqual([]);
  });

  test('a refused opacity returns to the value before the drag', async ({ page, app, signIn }) => {
    await injectScriptedBridge(page, { opacity: 80, refuseOpacity: true });
    await signIn(page);
    await page.goto(app.url('main', '/settings/window'));
    const slider = page.getByRole('slider', { name: 'Default opacity' });
    await expect(slider).toHaveValue('80');
    await dragSlider(page, slider, 80, 55);
    await expect(page.getByText('Could not change the window mode')).toBeVisible();
    await expect(slider).toHaveValue('80');
    expect(await bridgeCalls(page, 'setOpacity')).toHaveLength(1);
  });
});

test.describe('the settings tab strip', () => {
  test('at a narrow width it scrolls by its arrows, and a drag of more than 4 px selects no tab', async ({
    page,
    app,
    signIn,
  }) => {
    await page.setViewportSize({ width: 420, height: 700 });
    await signIn(page);
    await page.goto(app.url('main', '/settings/general'));
    const left = page.getByRole('button', { name: 'Scroll left' });
    const right = page.getByRole('button', { name: 'Scroll right' });
    await expect(right).toBeEnabled();
    await expect(left).toBeDisabled();
    const strip = page.getByTestId('settings-tab-strip');
    const offset = () => strip.evaluate((element) => element.scrollLeft);

    for (let press = 0; press < 10 && (await right.isEnabled()); press += 1) {
      await right.click();
      await page.waitForTimeout(400);
    }
    await expect(right).toBeDisabled();
    await expect(left).toBeEnabled();
    const end = await offset();
    expect(end).toBeGreaterThan(0);
    expect(end).toBeLessThanOrEqual(
      await strip.evaluate((element) => element.scrollWidth - element.clientWidth),
    );

    // Drag the last tab 40 px to the right: the strip follows and the tab is not chosen.
    const tab = page.getByRole('tab', { name: 'Security' });
    const box = (await tab.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await offset()).toBeLessThan(end);
    await expect(page.getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).hash).toBe('#/settings/general');

    // A press that moves 3 px still chooses the tab.
    const after = (await tab.boundingBox())!;
    await page.mouse.move(after.x + after.width / 2, after.y + after.height / 2);
    await page.mouse.down();
    await page.mouse.move(after.x + after.width / 2 + 3, after.y + after.height / 2);
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Security' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/settings/security');
  });
});

test.describe('audio settings', () => {
  test('lays its two pickers out in cards, lined up with the General tab’s rows', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/settings/general'));
    const generalLabel = (await page.getByText('Interface language', { exact: true }).first().boundingBox())!;
    await page.getByRole('tab', { name: 'Audio' }).click();
    const source = (await page.getByText("Other side's audio", { exact: true }).first().boundingBox())!;
    const microphone = (await page.getByText('Microphone', { exact: true }).first().boundingBox())!;
    expect(Math.round(source.x)).toBe(Math.round(generalLabel.x));
    expect(Math.round(microphone.x)).toBe(Math.round(generalLabel.x));
    expect(errors).toEqual([]);
  });
});
