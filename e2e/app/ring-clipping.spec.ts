import type { Locator, Page } from '@playwright/test';
import { roomsDoubleControl, sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { admitHelper, createRoom, startSession } from './live-session-steps';
import { injectSourcePickerBridge } from './source-picker-bridge';

test.use({ viewport: { width: 1280, height: 720 }, reducedMotion: 'reduce' });

/**
 * How many pixels of an element's ring (its outline, or the spread of its box-shadow) fall outside the
 * window or the nearest box that clips it (0 when the whole ring shows).
 */
const clippedRing = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    const outline =
      style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    // Each shadow is "x y blur spread colour": the solid ring is its spread.
    const spreads = [...style.boxShadow.matchAll(/(-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/g)].map(
      (shadow) => (style.boxShadow.includes('inset') ? 0 : parseFloat(shadow[4]!)),
    );
    const extent = Math.max(outline, 0, ...spreads);
    const ring = node.getBoundingClientRect();
    let clip = node.parentElement;
    while (clip !== null) {
      const { overflowX, overflowY } = getComputedStyle(clip);
      if (overflowX !== 'visible' || overflowY !== 'visible') break;
      clip = clip.parentElement;
    }
    const box = clip?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, innerWidth);
    const bottom = Math.min(box.bottom, innerHeight);
    return Math.max(
      0,
      left - (ring.left - extent),
      top - (ring.top - extent),
      ring.right + extent - right,
      ring.bottom + extent - bottom,
    );
  });

/** Presses Tab from the page's start until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, control: Locator, presses = 80): Promise<void> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollTop > 0) element.scrollTop = 0;
    });
  });
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${presses} presses of Tab never reached the control`);
}

test.describe('focus and brand rings are drawn whole', () => {
  test('Settings: the first tab’s ring by keyboard', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/settings/general'));
    const first = page.getByRole('tablist').getByRole('tab').first();
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(first).toBeFocused();
    expect(await clippedRing(first)).toBe(0);
    await page.screenshot({
      path: test.info().outputPath('settings-first-tab.png'),
      clip: { x: 0, y: 0, width: 1280, height: 160 },
    });
    expect(errors).toEqual([]);
  });

  test('the source picker: a tile of the first row by keyboard', async ({ page, app }) => {
    const errors = collectPageErrors(page);
    await injectSourcePickerBridge(page, {
      sources: [
        { id: 'window:11:0', name: 'Code Editor', kind: 'window', thumbnail: null, ownerPid: null },
        { id: 'window:12:0', name: 'Mail', kind: 'window', thumbnail: null, ownerPid: null },
      ],
    });
    await page.goto(app.url('sourcePicker'));
    const tile = page.getByRole('button', { name: 'Code Editor' });
    await tabTo(page, tile, 10);
    expect(await clippedRing(tile)).toBe(0);
    await page.screenshot({
      path: test.info().outputPath('source-picker-first-tile.png'),
      clip: { x: 0, y: 0, width: 640, height: 360 },
    });
    expect(errors).toEqual([]);
  });

  test('the live feed: the newest card’s brand ring', async ({ page, app, signIn }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    await createRoom(page, app, user, 'Ring room');
    await startSession(page, app);
    const helperId = await admitHelper(page, app, user, 'Kim');
    roomsDoubleControl(app.double).write(user.id, helperId, 'Mention the migration');
    const feed = page.getByRole('region', { name: 'Answers' });
    await expect(feed.getByText('Mention the migration')).toBeVisible();
    const current = feed.locator('[data-current="true"]');
    await expect(current).toHaveCount(1);
    expect(await clippedRing(current)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('feed-newest-ring.png') });
    expect(errors).toEqual([]);
  });

  test('a stop Tab scrolls into view shows its whole ring: home, set-up, Hotkeys and the plans', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    sessionDoubleControl(app.double).seedSession(user.id, {
      title: 'Earlier talk',
      startedAtMs: Date.now() - 60 * 60_000,
      durationMs: 60_000,
    });
    const stops: [string, string, (page: Page) => Locator][] = [
      ['home', '/home', (at) => at.getByRole('button', { name: 'All sessions' })],
      [
        'set-up',
        `/live/${crypto.randomUUID()}/setup`,
        (at) => at.getByRole('button', { name: 'Start session' }),
      ],
      ['hotkeys', '/settings/hotkeys', (at) => at.getByRole('button', { name: 'Rebind' }).last()],
      [
        'plans',
        '/subscription?tab=plans',
        (at) => at.getByRole('group', { name: 'Pro' }).getByRole('button', { name: 'Choose plan' }),
      ],
    ];
    for (const [name, path, stopOf] of stops) {
      await page.goto(app.url('main', path));
      const stop = stopOf(page);
      await expect(stop).toBeVisible();
      await tabTo(page, stop, name === 'hotkeys' ? 200 : 80);
      expect.soft(await clippedRing(stop), `the ring of ${name}'s stop`).toBe(0);
      await page.screenshot({ path: test.info().outputPath(`tabbed-${name}.png`) });
    }
    expect(errors).toEqual([]);
  });
});
