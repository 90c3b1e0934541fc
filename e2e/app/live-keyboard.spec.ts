import type { Page } from '@playwright/test';
import { roomsDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { admitHelper, createRoom, startSession } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

interface ITabStop {
  name: string;
  inWindow: boolean;
}

/** Presses Tab and names where the focus lands, and whether all of it is inside the window once shown. */
async function tabStop(page: Page): Promise<ITabStop> {
  await page.keyboard.press('Tab');
  const inWindow = await page
    .waitForFunction(
      () => {
        const box = document.activeElement?.getBoundingClientRect();
        if (box === undefined) return false;
        return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      },
      undefined,
      { timeout: 1500 },
    )
    .then(
      () => true,
      () => false,
    );
  const name = await page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
    return `${active.tagName.toLowerCase()} ${label.trim().slice(0, 40)}`;
  });
  return { name, inWindow };
}

test.describe('the live page by keyboard', () => {
  test('every Tab stop shows inside the window while the bar is hidden, and Tab moves on past the toast', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    await startSession(page, app);
    await page.mouse.move(640, 500);
    await expect(page.locator('header')).toHaveAttribute('data-hidden', 'true');
    const toast = page.getByText(/System audio is unavailable/);
    await expect(toast).toBeVisible();

    const stops: ITabStop[] = [];
    for (let press = 0; press < 40; press += 1) {
      const stop = await tabStop(page);
      stops.push(stop);
      if (stop.name.startsWith('button Search')) {
        await page.screenshot({ path: test.info().outputPath('bar-shown-for-the-keyboard.png') });
      }
    }
    const unseen = stops.filter((stop) => !stop.inWindow).map((stop) => stop.name);
    expect(unseen, 'Tab stops outside the window').toEqual([]);
    // The bar slides away again once the focus leaves it.
    await expect(page.locator('header')).toHaveAttribute('data-hidden', 'true');

    // The toast is passed through once per round, not looped back to the control before it.
    const names = stops.map((stop) => stop.name);
    const answerNow = names.filter((name) => name.startsWith('button Answer now')).length;
    const rounds = names.filter((name) => name.startsWith('a Skip to content')).length;
    expect(answerNow).toBeLessThanOrEqual(rounds + 1);
    const close = names.findIndex((name) => name.startsWith('button Close toast'));
    expect(close).toBeGreaterThan(0);
    expect(names[close + 1]).not.toBe(names[close - 2]);
    await page.screenshot({ path: test.info().outputPath('after-tabbing.png') });
    expect(errors).toEqual([]);
  });

  test('a helper’s hint has the answer card’s inner space around its code and time', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1400, height: 900 });
    const { user } = await signIn(page);
    await createRoom(page, app, user, 'Spaced hints');
    await startSession(page, app);
    const helperId = await admitHelper(page, app, user, 'Nadia');
    roomsDoubleControl(app.double).write(
      user.id,
      helperId,
      'Try this:\n\n```sql\nSELECT id, name FROM users WHERE active = true ORDER BY name;\n```',
    );
    const hint = page.getByRole('article', { name: 'Nadia' });
    await expect(hint.locator('pre')).toBeVisible();
    const card = (await hint.boundingBox())!;
    const code = (await hint.locator('pre').boundingBox())!;
    const time = (await hint.locator('time').boundingBox())!;
    const inner = { top: 16, right: 16, bottom: 16 };
    for (const [what, box] of [
      ['code', code],
      ['time', time],
    ] as const) {
      expect(card.x + card.width - (box.x + box.width), `${what} to the right edge`).toBeGreaterThanOrEqual(
        inner.right - 0.5,
      );
    }
    expect(time.y - card.y, 'time to the top edge').toBeGreaterThanOrEqual(inner.top - 0.5);
    expect(card.y + card.height - (code.y + code.height), 'code to the bottom edge').toBeGreaterThanOrEqual(
      inner.bottom - 0.5,
    );
    await hint.screenshot({ path: test.info().outputPath('hint-card.png') });
    expect(errors).toEqual([]);
  });
});
