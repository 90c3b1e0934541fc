import type { Page } from '@playwright/test';

import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';

const landsOn = (page: Page, path: string) => expect.poll(() => hashPath(page.url())).toBe(path);

test.describe('signed-in devices', () => {
  test('a new device is flagged until confirmed, and revoke all signs this window out', async ({
    page,
    app,
    browser,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const { email, password } = await signIn(page);
    const deviceB = await browser.newContext();
    const login = await deviceB.request.post(`${app.double.apiUrl}/auth/login`, {
      data: { email, password },
      headers: { origin: app.origin },
    });
    expect(login.status()).toBe(200);
    app.double.control.markNewDevice(email);

    await page.goto(app.url('main', '/settings/security'));
    await expect(page.getByRole('heading', { name: 'Active sessions' })).toBeVisible();
    await expect(page.getByText(/A sign-in was detected from a new device Unnamed device\./)).toBeVisible();
    await expect(page.getByText('New device', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'That was me' }).click();
    await expect(page.getByText(/A sign-in was detected/)).toHaveCount(0);
    await expect(page.getByText('New device', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Revoke all' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('1 session will be revoked. This action cannot be undone.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Sign out all' }).click();
    await landsOn(page, '/sign-in');
    await page.reload();
    await landsOn(page, '/sign-in');

    const refreshB = await deviceB.request.post(`${app.double.apiUrl}/auth/refresh`, {
      headers: { origin: app.origin },
    });
    expect(refreshB.status()).toBe(401);
    await deviceB.close();
    expect(errors).toEqual([]);
  });

  test('rename and sign out another device, then delete the account for good', async ({
    page,
    app,
    browser,
    signIn,
  }) => {
    const { email, password } = await signIn(page);
    const deviceB = await browser.newContext();
    await deviceB.request.post(`${app.double.apiUrl}/auth/login`, {
      data: { email, password },
      headers: { origin: app.origin },
    });

    await page.goto(app.url('main', '/settings/security'));
    await expect(page.getByText('Other devices · 1')).toBeVisible();
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    await page.getByLabel('Device name').fill('  Phone B ');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Session renamed')).toBeVisible();
    await expect(page.getByText('Phone B', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('menuitem', { name: 'Revoke' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Revoke' }).click();
    await expect(page.getByText('Session revoked')).toBeVisible();
    await expect(page.getByText(/Other devices/)).toHaveCount(0);
    const refreshB = await deviceB.request.post(`${app.double.apiUrl}/auth/refresh`, {
      headers: { origin: app.origin },
    });
    expect(refreshB.status()).toBe(401);
    await deviceB.close();

    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('dialog');
    const confirm = dialog.getByRole('button', { name: 'Delete permanently' });
    await dialog.getByPlaceholder(email).fill(email.slice(0, -1));
    await expect(confirm).toBeDisabled();
    await dialog.getByPlaceholder(email).fill(`  ${email.toUpperCase()} `);
    await confirm.click();
    await expect(page.getByText('Account deleted')).toBeVisible();
    await landsOn(page, '/sign-in');
    expect(app.double.control.requestsTo('/users/me', 'DELETE').at(-1)?.body).toEqual({
      confirmation: email.toUpperCase(),
    });
    await page.reload();
    await landsOn(page, '/sign-in');
    const oldCredentials = await page.request.post(`${app.double.apiUrl}/auth/login`, {
      data: { email, password },
      headers: { origin: app.origin },
    });
    expect(oldCredentials.status()).toBe(401);
  });
});
