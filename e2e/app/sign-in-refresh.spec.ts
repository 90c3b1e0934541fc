import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';

test.use({ reducedMotion: 'reduce' });

const greeting = (page: Page) => page.getByText(/^Hi, user-/);

test.describe('staying signed in in the browser', () => {
  test('tabs of one browser take turns with the refresh cookie, so none of them ends the sign-in', async ({
    page,
    app,
    signIn,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    // The worker's double serves one test at a time; earlier tests' refreshes are not counted.
    const earlier = app.double.control.requestsTo('/auth/refresh', 'POST').length;
    const refreshes = () => app.double.control.requestsTo('/auth/refresh', 'POST').length - earlier;

    // The first tab's refresh is held on its way to the service while a second tab starts up.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route('**/auth/refresh', async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    await page.goto(app.url('main', '/home'));
    await expect.poll(() => held).toBe(true);

    const second = await context.newPage();
    await second.goto(app.url('main', '/home'));
    // Time enough for the second tab's own start-up refresh, which waits for the first tab's turn.
    await second.waitForTimeout(1500);
    expect(refreshes()).toBe(0);
    release();

    await expect(greeting(page)).toBeVisible();
    await expect(greeting(second)).toBeVisible();
    expect(refreshes()).toBe(2);

    // The sign-in is still whole: a reload of either tab refreshes again and stays signed in.
    await page.unroute('**/auth/refresh');
    await second.reload();
    await expect(greeting(second)).toBeVisible();
    await page.reload();
    await page.reload();
    await expect(greeting(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
