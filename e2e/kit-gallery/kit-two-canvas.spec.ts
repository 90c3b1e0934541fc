import { expect, openGallery, test } from './gallery-fixture';

const canvasOf = 'div[data-testid="auth-background-box"] canvas';

test.describe('sign-in background', () => {
  test.use({ deviceScaleFactor: 2 });

  test('paints visible pixels on a bitmap twice its box at pixel ratio 2', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    const canvas = page.locator(canvasOf);
    await canvas.scrollIntoViewIfNeeded();
    await expect(canvas).toHaveCSS('opacity', '1');
    const result = await canvas.evaluate((element: HTMLCanvasElement) => {
      const rect = element.getBoundingClientRect();
      const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
      let visible = 0;
      for (let index = 3; index < pixels.length; index += 4) if (pixels[index]! > 0) visible += 1;
      return {
        width: element.width,
        height: element.height,
        boxWidth: rect.width,
        boxHeight: rect.height,
        visible,
      };
    });
    expect(result.width).toBe(Math.round(result.boxWidth * 2));
    expect(result.height).toBe(Math.round(result.boxHeight * 2));
    expect(result.visible).toBeGreaterThan(1000);
  });
});

test('under reduced motion two frames of the background match', async ({ page, gallery }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page, gallery);
  const canvas = page.locator(canvasOf);
  await canvas.scrollIntoViewIfNeeded();
  await expect(canvas).toHaveCSS('opacity', '1');
  const first = await canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
  await page.waitForTimeout(300);
  const second = await canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
  expect(second).toBe(first);
  expect(first.length).toBeGreaterThan(1000);
});
