import { collectPageErrors, expect, openGallery, test } from './gallery-fixture';

interface IGalleryGlobals {
  themeContract: unknown;
  themePreviewColors: Record<string, Record<'brand' | 'background' | 'surface' | 'border', string>>;
  themeRegistry: Record<string, string>;
  themeNames: string[];
}

declare global {
  interface Window {
    __gallery: IGalleryGlobals;
  }
}

const THEMES = ['dark', 'amethyst', 'rose', 'amber', 'midnight', 'espresso'] as const;
const label = (name: string) => name[0]!.toUpperCase() + name.slice(1);

test.describe('themes in the browser', () => {
  test('every theme fills the contract, matches its preview and looks its own', async ({
    page,
    gallery,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    await openGallery(page, gallery);
    const looks: Array<{ theme: string; background: string; brandFill: string }> = [];

    for (const theme of THEMES) {
      await page
        .locator('[data-section="themes"]')
        .getByRole('button', { name: label(theme), exact: true })
        .click();
      // Off the picker, so the chosen theme shows instead of a hover preview.
      await page.mouse.move(2, 2);
      await expect(page.locator('[data-section="themes"]').getByTestId('chosen-theme')).toHaveText(theme);
      await expect
        .poll(() =>
          page.evaluate(
            (name) => document.documentElement.classList.contains(window.__gallery.themeRegistry[name]!),
            theme,
          ),
        )
        .toBe(true);

      const report = await page.evaluate((name) => {
        const { themeContract, themePreviewColors } = window.__gallery;
        const root = getComputedStyle(document.documentElement);
        const names: string[] = [];
        const walk = (node: unknown) => {
          if (typeof node === 'string') names.push(/^var\((--[^)]+)\)$/.exec(node)![1]!);
          else for (const child of Object.values(node as object)) walk(child);
        };
        walk(themeContract);
        const value = (variable: string) => root.getPropertyValue(variable).trim();
        const token = (group: string, key: string) => value(`--velmora-${group}-${key}`).toUpperCase();
        return {
          count: names.length,
          empty: names.filter((variable) => value(variable) === ''),
          preview: themePreviewColors[name],
          tokens: {
            brand: token('color', 'brand'),
            background: token('color', 'background'),
            surface: token('color', 'backgroundSurface100'),
            border: token('color', 'border'),
          },
          themeClasses: Object.values(window.__gallery.themeRegistry).filter((className) =>
            document.documentElement.classList.contains(className),
          ).length,
        };
      }, theme);
      expect(report.count).toBeGreaterThan(90);
      expect(report.empty).toEqual([]);
      expect(report.tokens).toEqual(report.preview);
      expect(report.themeClasses).toBe(1);

      looks.push({
        theme,
        background: await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
        brandFill: await page
          .getByTestId('button-solid-brand')
          .evaluate((button) => getComputedStyle(button).backgroundColor),
      });
      const shot = testInfo.outputPath(`theme-${theme}.png`);
      await page.screenshot({ path: shot, fullPage: true });
      await testInfo.attach(`theme-${theme}`, { path: shot, contentType: 'image/png' });
    }

    expect(new Set(looks.map((look) => look.background)).size).toBe(THEMES.length);
    expect(new Set(looks.map((look) => look.brandFill)).size).toBe(THEMES.length);
    expect(errors).toEqual([]);
  });

  test('the chosen theme is stored and comes back after a reload', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    await page.locator('[data-section="themes"]').getByRole('button', { name: 'Rose', exact: true }).click();
    await page.mouse.move(2, 2);
    await page.reload();
    await expect(page.locator('[data-section="themes"]').getByTestId('chosen-theme')).toHaveText('rose');
    await expect(
      page.locator('[data-section="themes"]').getByRole('button', { name: 'Rose', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('Montserrat draws Latin and Cyrillic, upright and italic', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    const faces = await page.evaluate(async () => {
      const load = async (font: string, text: string) =>
        (await document.fonts.load(font, text)).map((face) => ({
          family: face.family.replace(/["']/g, ''),
          style: face.style,
          range: face.unicodeRange,
          status: face.status,
        }));
      return {
        latin: await load('400 16px Montserrat', 'The quick brown fox'),
        cyrillic: await load('400 16px Montserrat', 'Съешь же ещё'),
        cyrillicItalic: await load('italic 400 16px Montserrat', 'Съешь же ещё'),
        family: getComputedStyle(
          document.querySelector('[data-section="layout"] [data-testid="cyrillic-sample"]')!,
        ).fontFamily,
      };
    });
    expect(faces.family.startsWith('Montserrat') || faces.family.startsWith('"Montserrat"')).toBe(true);
    for (const [set, faceList] of [
      ['latin', faces.latin],
      ['cyrillic', faces.cyrillic],
      ['cyrillicItalic', faces.cyrillicItalic],
    ] as const) {
      expect(faceList.length, set).toBeGreaterThan(0);
      expect(
        faceList.every((face) => face.family === 'Montserrat' && face.status === 'loaded'),
        set,
      ).toBe(true);
    }
    expect(faces.cyrillic.some((face) => face.range.includes('U+400-45F'))).toBe(true);
    expect(faces.cyrillicItalic.every((face) => face.style === 'italic')).toBe(true);
  });
});
