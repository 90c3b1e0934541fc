import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openGallery, test } from './gallery-fixture';

const canvasOf = 'div[data-testid="auth-background-box"] canvas';

// The surface is drawn by a worker, so the page cannot read its pixels; a screenshot of its box can.
const shot = async (canvas: Locator) => PNG.sync.read(await canvas.screenshot({ animations: 'allow' }));

// Pixels that differ from the box's top-left corner, which lies between the dots and away from the blobs' centres.
const painted = (png: PNG): number => {
  let count = 0;
  for (let index = 0; index < png.data.length; index += 4) {
    const differs = [0, 1, 2].some(
      (channel) => Math.abs(png.data[index + channel]! - png.data[channel]!) > 8,
    );
    if (differs) count += 1;
  }
  return count;
};

test.describe('sign-in background', () => {
  test.use({ deviceScaleFactor: 2 });

  test('paints at pixel ratio 2 and keeps moving with nobody touching the page', async ({
    page,
    gallery,
  }) => {
    await openGallery(page, gallery);
    const canvas = page.locator(canvasOf);
    await canvas.scrollIntoViewIfNeeded();
    await expect(canvas).toHaveCSS('opacity', '1');
    const first = await shot(canvas);
    const box = (await canvas.boundingBox())!;
    expect(first.width).toBe(Math.round(box.width * 2));
    expect(painted(first)).toBeGreaterThan(1000);
    await page.waitForTimeout(400);
    expect((await shot(canvas)).data.equals(first.data)).toBe(false);
  });
});

test('under reduced motion two frames of the background match', async ({ page, gallery }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page, gallery);
  const canvas = page.locator(canvasOf);
  await canvas.scrollIntoViewIfNeeded();
  await expect(canvas).toHaveCSS('opacity', '1');
  const first = await shot(canvas);
  await page.waitForTimeout(300);
  expect((await shot(canvas)).data.equals(first.data)).toBe(true);
  expect(painted(first)).toBeGreaterThan(1000);
});
