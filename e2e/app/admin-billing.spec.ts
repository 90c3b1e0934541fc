import type { Page } from '@playwright/test';

import {
  collectPageErrors,
  expect,
  test,
  type IAppServer,
  type ISignedInTestUser,
} from '../support/app-fixture';

// A plan of this test alone, archived so that no storefront of another test shows it.
async function addArchivedPlan(page: Page, app: IAppServer, admin: ISignedInTestUser, code: string) {
  const login = await page.request.post(`${app.double.apiUrl}/auth/login`, {
    data: { email: admin.email, password: admin.password },
    headers: { origin: app.origin },
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const headers = { authorization: `Bearer ${accessToken}` };
  const created = await page.request.post(`${app.double.apiUrl}/admin/billing/plans`, {
    headers,
    data: {
      name: 'Journey',
      code,
      description: null,
      isDefault: false,
      prices: [{ interval: 'month', currency: 'USD', amount: 9 }],
      entitlements: {
        creditsPerPeriod: 500,
        maxProfiles: 2,
        maxRooms: 0,
        maxRoomGuests: 0,
        features: { vision: false, helperRooms: false },
      },
      providerPriceRefs: [],
    },
  });
  expect(created.status(), await created.text()).toBe(201);
  const { id } = ((await created.json()) as { data: { id: string } }).data;
  const archived = await page.request.post(`${app.double.apiUrl}/admin/billing/plans/${id}/archive`, {
    headers,
  });
  expect(archived.status()).toBe(200);
}

test.describe('admin billing', () => {
  test('an admin edits a plan and finds the change at the top of the audit feed', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const admin = await signIn(page, { role: 'ADMIN' });
    const code = `journey-${Date.now()}`;
    await addArchivedPlan(page, app, admin, code);

    await page.goto(app.url('main', '/admin/billing'));
    await expect(page.getByRole('heading', { name: 'Plan catalog' })).toBeVisible();
    const row = page.locator(`[data-plan-code="${code}"]`);
    await expect(row.getByText('$9/ mo')).toBeVisible();
    await expect(row.getByText('Archived')).toBeVisible();

    await row.getByRole('button', { name: 'Edit plan' }).click();
    const editor = page.getByRole('dialog');
    await expect(editor.getByLabel('Plan code')).toBeDisabled();
    await editor.getByLabel('Plan name').fill('Journey Plus');
    await editor.getByRole('textbox', { name: 'Amount' }).first().fill('12');
    await editor.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Saved')).toBeVisible();
    await expect(editor).toHaveCount(0);
    await expect(row.getByRole('heading', { name: 'Journey Plus' })).toBeVisible();
    await expect(row.getByText('$12/ mo')).toBeVisible();
    const update = app.double.control
      .requests()
      .find((entry) => entry.method === 'PATCH' && entry.path.startsWith('/admin/billing/plans/'));
    expect(update?.body).toMatchObject({ name: 'Journey Plus', prices: [{ interval: 'month', amount: 12 }] });
    expect(update?.body).not.toHaveProperty('code');

    await page.getByRole('tab', { name: 'Audit' }).click();
    await expect(page).toHaveURL(/tab=audit/);
    const first = page.locator('[data-audit-id]').first();
    await expect(first.getByText('plan.update')).toBeVisible();
    await expect(first.getByText(`Updated plan ${code}`)).toBeVisible();
    await expect(first.getByText(`Actor: ${admin.user.id}`)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('admin promo codes', () => {
  test('an admin creates a plan-access code and disables it', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await signIn(page, { role: 'ADMIN' });
    const code = `SPRING${Date.now()}`;

    await page.goto(app.url('main', '/admin/billing?tab=promos'));
    await page.getByRole('button', { name: 'New promo' }).first().click();
    const editor = page.getByRole('dialog');
    await editor.getByLabel('Promo code').fill(code);
    await editor.getByRole('button', { name: 'Create' }).click();
    await expect(editor.getByText('Required')).toBeVisible();
    await editor.getByRole('button', { name: /Plan/ }).click();
    await page.getByRole('option', { name: 'Pro', exact: true }).click();
    await editor.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Saved')).toBeVisible();

    const row = page.getByRole('row', { name: new RegExp(code) });
    await expect(row.getByText('0 / ∞')).toBeVisible();
    await expect(row.getByText('Active')).toBeVisible();
    await row.getByRole('button', { name: 'Disabled' }).click();
    await expect(page.getByText('Promo disabled')).toBeVisible();
    await expect(row.getByText('Disabled')).toBeVisible();
    await expect(row.getByRole('button', { name: 'Disabled' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('admin subscriptions', () => {
  test('an admin finds a user, assigns a plan and revokes it', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    const customer = app.double.control.addUser({
      email: `customer-${Date.now()}@velmora.test`,
      password: 'correct-horse-7!',
      role: 'USER',
    });
    await signIn(page, { role: 'ADMIN' });

    await page.goto(app.url('main', '/admin/billing?tab=users'));
    const search = page.getByRole('searchbox', { name: 'Email, ID or user name…' });
    await search.fill(`  ${customer.email}  `);
    await search.press('Enter');
    const row = page.getByRole('row', { name: new RegExp(customer.email) });
    await row.getByRole('button', { name: 'Open' }).click();
    await expect(page.getByText('No subscription (Free)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Revoke' })).toBeDisabled();

    await page.getByRole('button', { name: 'Assign plan' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: /Plan/ }).click();
    await page.getByRole('option', { name: 'Pro', exact: true }).click();
    await dialog.getByRole('button', { name: 'Assign' }).click();
    await expect(page.getByText('Plan assigned')).toBeVisible();
    await expect(page.getByText('Admin grant')).toBeVisible();

    await page.getByRole('button', { name: 'Revoke' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText(`“${customer.email}” loses “Pro” access immediately`)).toBeVisible();
    await confirm.getByRole('button', { name: 'Revoke' }).click();
    await expect(page.getByText('Subscription revoked')).toBeVisible();
    await expect(page.getByText('No subscription (Free)')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a user id from the address stays one path segment', async ({ page, app, signIn }) => {
    await signIn(page, { role: 'ADMIN' });
    const hostile = 'x/../../plans/P';
    await page.goto(app.url('main', `/admin/billing?tab=users&user=${encodeURIComponent(hostile)}`));
    await expect(page.getByText('Could not load')).toBeVisible();
    // Both lookups of the panel name the whole text as one user; nothing reaches the plans.
    const calls = app.double.control
      .requests()
      .filter((entry) => entry.path.startsWith('/admin/') && entry.path.includes('x%2F'));
    expect(calls.map((entry) => entry.path).sort()).toEqual([
      '/admin/billing/users/x%2F..%2F..%2Fplans%2FP/billing',
      '/admin/users/x%2F..%2F..%2Fplans%2FP',
    ]);
    expect(app.double.control.requestsTo('/admin/billing/plans/P')).toEqual([]);
  });
});
