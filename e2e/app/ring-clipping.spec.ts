import type { Locator } from '@playwright/test';
import { roomsDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { admitHelper, createRoom, startSession } from './live-session-steps';

test.use({ viewport: { width: 1280, height: 720 }, reducedMotion: 'reduce' });

/**
 * How many pixels of an element's outline ring fall outside the nearest box that clips it
 * (0 when the whole ring shows).
 */
const clippedRing = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    const extent =
      style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const ring = node.getBoundingClientRect();
    let clip = node.parentElement;
    while (clip !== null) {
      const { overflowX, overflowY } = getComputedStyle(clip);
      if (overflowX !== 'visible' || overflowY !== 'visible') break;
      clip = clip.parentElement;
    }
    if (clip === null) return 0;
    const box = clip.getBoundingClientRect();
    return Math.max(
      0,
      box.left - (ring.left - extent),
      box.top - (ring.top - extent),
      ring.right + extent - box.right,
      ring.bottom + extent - box.bottom,
    );
  });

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
});
