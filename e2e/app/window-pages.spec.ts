import { APP_PAGES, collectPageErrors, expect, test, type AppPage } from '../support/app-fixture';

const TRANSPARENT: readonly AppPage[] = ['overlay', 'capture', 'hotkeys', 'modeHint'];
const TITLES: Record<AppPage, string> = {
  main: 'Velmora',
  overlay: 'Velmora Overlay',
  capture: 'Velmora Capture',
  hotkeys: 'Velmora Hotkeys',
  modeHint: 'Velmora Mode Hint',
  sourcePicker: 'Velmora Source Picker',
};

test.describe('the six window pages', () => {
  for (const name of Object.keys(APP_PAGES) as AppPage[]) {
    test(`${name} loads without page errors`, async ({ page, app }) => {
      const errors = collectPageErrors(page);
      await page.goto(app.url(name));
      await expect(page).toHaveTitle(TITLES[name]);
      await expect(page.locator('#root')).toBeAttached();
      await page.waitForLoadState('networkidle');
      const paint = await page.evaluate(() => {
        const colour = (element: Element) => getComputedStyle(element).backgroundColor;
        return {
          overlayClass: document.documentElement.classList.contains('overlay-window'),
          html: colour(document.documentElement),
          body: colour(document.body),
          root: colour(document.getElementById('root')!),
          bodyOverflow: getComputedStyle(document.body).overflow,
        };
      });
      const transparent = 'rgba(0, 0, 0, 0)';
      if (TRANSPARENT.includes(name)) {
        expect(paint).toMatchObject({
          overlayClass: true,
          html: transparent,
          body: transparent,
          root: transparent,
        });
      } else {
        expect(paint.overlayClass).toBe(false);
        expect(paint.body).not.toBe(transparent);
      }
      expect(paint.bodyOverflow).toBe('hidden');
      expect(errors).toEqual([]);
    });
  }
});
