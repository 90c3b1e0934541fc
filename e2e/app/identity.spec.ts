import type { Locator, Page } from '@playwright/test';

import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';

const landsOn = (page: Page, path: string) => expect.poll(() => hashPath(page.url())).toBe(path);

// A mode's block fades out while the next one is already in place, and the address can change before
// the next one is drawn: wait for the new mode's form, then until it is the only one left.
async function onlyForm(page: Page, has: Locator) {
  await expect(page.locator('form').filter({ has })).toHaveCount(1);
  await expect(page.locator('form')).toHaveCount(1);
}

async function signInWith(page: Page, email: string, password: string) {
  await onlyForm(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

// The sign-in background repaints every frame; with reduced motion it draws one still frame, which
// keeps a headless browser without a GPU responsive.
test.use({ reducedMotion: 'reduce' });

test.describe('identity and account', () => {
  test('two devices: sign up, stay signed in, reset the password, manage the devices, delete the account', async ({
    page,
    app,
    browser,
  }) => {
    const errors = collectPageErrors(page);
    const { control } = app.double;
    const email = `journey-${process.pid}-${Date.now()}@velmora.test`;
    const firstPassword = 'first-pass-1!';
    const newPassword = 'second-pass-2?';

    // Device A signs up and confirms the address with the mailed code.
    await page.goto(app.url('main', '/sign-up'));
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Login').fill('journey_user');
    await page.getByLabel('Password', { exact: true }).fill(firstPassword);
    await page.getByText('I accept the').click();
    await page.getByRole('button', { name: 'Create account' }).click();
    await landsOn(page, '/verify-email');
    await onlyForm(page, page.getByLabel('Confirmation code'));
    const signUpCode = control.lastCodeMailedTo(email);
    expect(signUpCode).toMatch(/^\d{6}$/);
    // The sixth digit sends the code by itself.
    await page.getByLabel('Confirmation code').pressSequentially(signUpCode!);
    await landsOn(page, '/home');

    // A reload keeps A signed in through the refresh cookie.
    await page.reload();
    await landsOn(page, '/home');

    // Device B forgets the password, resets it with the mailed code and signs in.
    const deviceB = await browser.newContext({ reducedMotion: 'reduce' });
    const pageB = await deviceB.newPage();
    await pageB.goto(app.url('main', '/sign-in'));
    await pageB.getByRole('link', { name: 'Forgot password?' }).click();
    await landsOn(pageB, '/forgot-password');
    await onlyForm(pageB, pageB.getByRole('button', { name: 'Send code' }));
    await pageB.getByLabel('Email').fill(email);
    await pageB.getByRole('button', { name: 'Send code' }).click();
    await landsOn(pageB, '/reset-password');
    await onlyForm(pageB, pageB.getByLabel('New password'));
    // The code field takes the focus as the page opens, as on the address check.
    await expect(pageB.getByLabel('Confirmation code')).toBeFocused();
    await expect.poll(() => control.lastCodeMailedTo(email)).not.toBe(signUpCode);
    await pageB.getByLabel('Confirmation code').pressSequentially(control.lastCodeMailedTo(email)!);
    await expect(pageB.getByLabel('New password')).toBeFocused();
    await pageB.getByLabel('New password').fill(newPassword);
    await pageB.getByLabel('Confirm password').fill(newPassword);
    await pageB.getByRole('button', { name: 'Save password' }).click();
    await landsOn(pageB, '/sign-in');
    await signInWith(pageB, email, newPassword);
    await landsOn(pageB, '/home');

    // The new password ended A's sign-in.
    await page.reload();
    await landsOn(page, '/sign-in');

    // A signs in again, names B and signs it out.
    await signInWith(page, email, newPassword);
    await landsOn(page, '/home');
    await page.evaluate(() => {
      window.location.hash = '#/settings/security';
    });
    await expect(page.getByRole('heading', { name: 'Active sessions' })).toBeVisible();
    await expect(page.getByText('This session')).toBeVisible();
    await expect(page.getByText('Other devices · 1')).toBeVisible();
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const nameField = page.getByLabel('Device name');
    await nameField.fill('  Phone B ');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Session renamed')).toBeVisible();
    await expect(page.getByText('Phone B', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('menuitem', { name: 'Revoke' }).click();
    const revokeDialog = page.getByRole('dialog');
    await expect(revokeDialog.getByText('Phone B')).toBeVisible();
    await revokeDialog.getByRole('button', { name: 'Revoke' }).click();
    await expect(page.getByText('Session revoked')).toBeVisible();
    await expect(page.getByText('Phone B', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/Other devices/)).toHaveCount(0);

    await pageB.reload();
    await landsOn(pageB, '/sign-in');
    await deviceB.close();

    // A deletes the account and stays a guest; the old credentials no longer work.
    await page.getByRole('button', { name: 'Delete account' }).click();
    const deleteDialog = page.getByRole('dialog');
    const confirm = deleteDialog.getByRole('button', { name: 'Delete permanently' });
    await expect(confirm).toBeDisabled();
    await deleteDialog.getByPlaceholder(email).fill(`  ${email.toUpperCase()} `);
    await confirm.click();
    await expect(page.getByText('Account deleted')).toBeVisible();
    await landsOn(page, '/sign-in');
    const deletion = control.requestsTo('/users/me', 'DELETE').at(-1);
    expect(deletion?.body).toEqual({ confirmation: email.toUpperCase() });

    await page.reload();
    await landsOn(page, '/sign-in');
    await signInWith(page, email, newPassword);
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    await landsOn(page, '/sign-in');
    expect(errors).toEqual([]);
  });

  test('a guest on an unknown path signs in, meets the not-found page and goes home in place of it', async ({
    page,
    app,
  }) => {
    const email = `lost-${process.pid}-${Date.now()}@velmora.test`;
    app.double.control.addUser({ email, password: 'lost-pass-1!' });
    await page.goto(app.url('main', '/home'));
    await landsOn(page, '/sign-in');
    await page.evaluate(() => {
      window.location.hash = '#/nowhere?from=mail';
    });
    await landsOn(page, '/sign-in');
    await signInWith(page, email, 'lost-pass-1!');
    await landsOn(page, '/nowhere');
    await expect(page.getByText("This page doesn't exist.")).toBeVisible();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await landsOn(page, '/home');
    await page.goBack();
    await expect.poll(() => hashPath(page.url())).not.toBe('/nowhere');
  });
});
