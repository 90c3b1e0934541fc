import type { Locator, Page } from '@playwright/test';
import { billingControlOf, sessionDoubleControl } from '@velmora/service-double';

import { expect, test } from '../support/app-fixture';

const THEMES = ['dark', 'amethyst', 'rose', 'amber', 'midnight', 'espresso'] as const;

/**
 * The contrast of an element's text with what lies under it, as drawn: every background from the root
 * down is laid over the last, so translucent tints count, whatever colour syntax the styles use.
 */
async function contrastOf(element: Locator): Promise<number> {
  return element.evaluate(async (node) => {
    // Colours are read once the popover and the row have finished coming in.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const finite = at
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    }
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const paint = (colour: string): [number, number, number] => {
      context.fillStyle = colour;
      context.fillRect(0, 0, 1, 1);
      const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
      return [r!, g!, b!];
    };
    const layers: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement)
      layers.unshift(getComputedStyle(at).backgroundColor);
    paint('#ffffff');
    let ground: [number, number, number] = [255, 255, 255];
    for (const layer of layers) ground = paint(layer);
    const text = paint(getComputedStyle(node).color);
    const luminance = (rgb: [number, number, number]) => {
      const [r, g, b] = rgb.map((channel) => {
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a) as [number, number];
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  });
}

/** The chosen item of an open select, as first shown and after the focus has moved to another item. */
async function chosenItemContrast(page: Page, trigger: Locator, choose?: string): Promise<number[]> {
  if (choose) {
    await trigger.click();
    await page.locator('[data-trigger="Select"]').getByRole('option', { name: choose, exact: true }).click();
  }
  await trigger.click();
  const chosen = page.locator('[data-trigger="Select"]').getByRole('option', { selected: true });
  await expect(chosen).toBeVisible();
  const first = await contrastOf(chosen);
  await page.keyboard.press('ArrowDown');
  await expect(chosen).not.toHaveAttribute('data-focused');
  const after = await contrastOf(chosen);
  await page.keyboard.press('Escape');
  return [first, after];
}

/** A danger row of an open menu, at rest and under the pointer. */
async function dangerRowContrast(page: Page, trigger: Locator, name: string): Promise<number[]> {
  await trigger.click();
  const row = page.getByRole('menuitem', { name, exact: true });
  await expect(row).toBeVisible();
  const rest = await contrastOf(row);
  await row.hover();
  await expect(row).toHaveAttribute('data-focused');
  const focused = await contrastOf(row);
  await page.keyboard.press('Escape');
  return [rest, focused];
}

test.describe('what opens reads at 4.5:1', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const theme of THEMES) {
    test(`in the ${theme} theme: chosen list items, danger menu rows and the palette's matched letters`, async ({
      page,
      app,
      signIn,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.addInitScript((name) => localStorage.setItem('THEME', JSON.stringify(name)), theme);
      const customer = app.double.control.addUser({
        email: `contrast-${theme}-${Date.now()}@velmora.test`,
        password: 'correct-horse-7!',
        role: 'USER',
      });
      const { user } = await signIn(page, { role: 'ADMIN' });
      billingControlOf(app.double).assignPlan(user.id, 'pro');
      const measured: Record<string, number[]> = {};

      await page.goto(app.url('main', '/settings/general'));
      measured['interface language'] = await chosenItemContrast(
        page,
        page.getByRole('button', { name: /Interface language/ }),
      );

      await page.goto(app.url('main', '/profiles/new'));
      measured['native language'] = await chosenItemContrast(
        page,
        page.getByRole('button', { name: /Native language/ }),
        'Russian',
      );

      await page.goto(app.url('main', `/admin/billing?tab=users&user=${customer.id}`));
      await page.getByRole('button', { name: 'Assign plan' }).click();
      const dialog = page.getByRole('dialog');
      measured['assigned plan'] = await chosenItemContrast(
        page,
        dialog.getByRole('button', { name: /Plan/ }),
        'Pro',
      );

      sessionDoubleControl(app.double).seedSession(user.id, {
        title: 'System design interview',
        startedAtMs: Date.now() - 30 * 60_000,
        durationMs: 12 * 60_000,
        events: [],
      });
      await page.goto(app.url('main', '/history'));
      const row = page.getByTestId('session-row').first();
      measured['Delete'] = await dangerRowContrast(
        page,
        row.getByRole('button', { name: 'Session actions' }),
        'Delete',
      );

      await page.goto(app.url('main', '/rooms'));
      await page.getByRole('button', { name: 'Create room' }).first().click();
      const form = page.getByRole('dialog', { name: 'New room' });
      await form.getByRole('textbox', { name: 'Room name' }).fill('Standup');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toBeHidden();
      const card = page.getByRole('group', { name: 'Standup' });
      measured['Delete room'] = await dangerRowContrast(
        page,
        card.getByRole('button', { name: 'More' }),
        'Delete room',
      );

      await page.getByRole('button', { name: 'Search' }).click();
      const palette = page.getByRole('dialog');
      await palette.getByRole('searchbox').fill('hot');
      await page.keyboard.press('ArrowDown');
      const highlighted = palette.locator('[role="menuitem"][data-focused]');
      measured['matched letters'] = [await contrastOf(highlighted.getByText(/^hot$/i))];

      for (const [where, ratios] of Object.entries(measured)) {
        for (const ratio of ratios) expect(ratio, where).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
