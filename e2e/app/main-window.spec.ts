import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';

test.describe('the main window', () => {
  test('a guest lands on the sign-in page and opens no realtime connection', async ({ page, app }) => {
    const errors = collectPageErrors(page);
    const before = app.double.realtime.handshakes();
    await page.goto(app.url('main'));
    await expect.poll(() => hashPath(page.url())).toBe('/sign-in');
    await expect(page.locator('#root > *').first()).toBeVisible();
    await expect(page.getByTestId('main-layout')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(app.double.realtime.handshakes()).toEqual(before);
    expect(app.double.control.requestsTo('/users/me', 'GET').length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a user lands on home inside the frame with one realtime connection', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    const before = app.double.realtime.handshakes().accepted;
    await page.goto(app.url('main'));
    await expect.poll(() => hashPath(page.url())).toBe('/home');
    await expect(page.getByTestId('main-layout')).toBeVisible();
    await expect.poll(() => app.double.realtime.handshakes().accepted).toBe(before + 1);
    await page.waitForTimeout(300);
    expect(app.double.realtime.handshakes().accepted).toBe(before + 1);
    expect(errors).toEqual([]);
  });

  test('a user on an admin page gets the forbidden page, and Back skips it', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(app.url('main', '/profiles'));
    await expect(page.getByTestId('main-layout')).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = '#/admin/billing';
    });
    await expect.poll(() => hashPath(page.url())).toBe('/forbidden');
    await expect(page.getByRole('heading', { name: 'Access denied' })).toBeVisible();
    await expect(page.getByTestId('main-layout')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => hashPath(page.url())).toBe('/profiles');
  });

  test('an admin reaches the admin page', async ({ page, app, signIn }) => {
    await signIn(page, { role: 'ADMIN' });
    await page.goto(app.url('main', '/admin/billing'));
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(hashPath(page.url())).toBe('/admin/billing');
  });

  test('a reload stays signed in', async ({ page, app, signIn }) => {
    await signIn(page);
    await page.goto(app.url('main', '/rooms'));
    await expect(page.getByTestId('main-layout')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(hashPath(page.url())).toBe('/rooms');
  });

  test('a failing sign-in check shows the error screen and Retry recovers', async ({ page, app, signIn }) => {
    await signIn(page);
    app.double.control.failNext('/users/me', { method: 'GET', status: 500, code: 'INTERNAL' });
    await page.goto(app.url('main'));
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(alert).toContainText("We couldn't restore your session. Please try again.");
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(hashPath(page.url())).toBe('/home');
  });
});
