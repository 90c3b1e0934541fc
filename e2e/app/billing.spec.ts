import { billingControlOf } from '@velmora/service-double';

import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test, type IAppFixtures, type IAppServer } from '../support/app-fixture';

/** A new free user on the plans tab, with the page's errors collected. */
async function onPlansTab(page: Page, app: IAppServer, signIn: IAppFixtures['signIn']) {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await page.goto(app.url('main', '/subscription?tab=plans'));
  return { errors, billing: billingControlOf(app.double), user };
}

test.describe('billing', () => {
  test('a free user buys a plan by the month on the payment page, and the app notices the plan by itself', async ({
    page,
    app,
    signIn,
  }) => {
    const { errors, billing, user } = await onPlansTab(page, app, signIn);
    const pro = page.getByRole('group', { name: 'Pro' });
    await expect(pro.getByText('$19')).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'Free' }).getByRole('button', { name: 'Your plan' }),
    ).toBeDisabled();

    const opened = page.context().waitForEvent('page');
    await pro.getByRole('button', { name: 'Choose plan' }).click();
    await expect(page.getByText('Waiting for payment confirmation')).toBeVisible();

    const [checkout] = app.double.control.requestsTo('/billing/checkout', 'POST');
    expect(checkout?.body).toEqual({ planId: 'plan-pro', interval: 'month', source: 'desktop' });
    const [attempt] = billing.checkouts().filter((entry) => entry.userId === user.id);

    // The web build opens the double's own payment page in a new tab.
    const payment = await opened;
    await payment.waitForLoadState();
    expect(payment.url()).toBe(attempt!.checkoutUrl);
    expect(new URL(payment.url()).origin).toBe(app.double.apiUrl);
    await expect(payment.getByRole('heading', { name: 'Pro' })).toBeVisible();
    await expect(payment.getByText('$19.00 per month')).toBeVisible();
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment.getByText('Payment received.')).toBeVisible();
    await payment.close();

    // Realtime brings the new plan.
    await expect(page.getByText('Your plan is now active.')).toBeVisible();
    await expect(page.getByText('Waiting for payment confirmation')).toHaveCount(0);
    await expect(pro.getByRole('button', { name: 'Your plan' })).toBeDisabled();
    await expect(pro.getByText('Current plan')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Cancel on the payment page abandons the checkout and leaves the plan as it was', async ({
    page,
    app,
    signIn,
  }) => {
    const { errors, billing, user } = await onPlansTab(page, app, signIn);
    await page.getByRole('radio', { name: 'Yearly' }).click();
    const opened = page.context().waitForEvent('page');
    await page.getByRole('group', { name: 'Team' }).getByRole('button', { name: 'Choose plan' }).click();
    const payment = await opened;
    await expect(payment.getByText('$490.00 per year')).toBeVisible();
    await payment.getByRole('button', { name: 'Cancel' }).click();
    await expect(payment.getByText('Checkout cancelled.')).toBeVisible();
    await payment.close();

    expect(billing.checkouts().filter((entry) => entry.userId === user.id)).toMatchObject([
      { planId: 'plan-team', interval: 'year', confirmed: false, abandoned: true },
    ]);
    expect(billing.subscriptionState(user.id).entitlement?.planCode).toBe('free');
    await expect(
      page.getByRole('group', { name: 'Free' }).getByRole('button', { name: 'Your plan' }),
    ).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test('a user redeems a code typed with spaces, and an exhausted code is explained under the field', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const billing = billingControlOf(app.double);
    const code = `WELCOME${Date.now()}`;
    billing.addPromo({
      code,
      maxRedemptionsTotal: 1,
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: 30, overrides: null },
    });
    await signIn(page);

    await page.goto(app.url('main', '/subscription?tab=promo'));
    const field = page.getByRole('textbox', { name: 'Promo code' });
    await field.fill(`  ${code.toLowerCase()}  `);
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Promo applied')).toBeVisible();

    await page.getByRole('tab', { name: 'Subscription' }).click();
    const planCard = page.getByRole('region', { name: 'Pro' });
    await expect(planCard.getByText('Promo code')).toBeVisible();
    await expect(planCard.getByText('Active')).toBeVisible();

    // A second account meets the used-up code.
    await page.context().clearCookies();
    await signIn(page);
    await page.goto(app.url('main', '/subscription?tab=promo'));
    await page.reload();
    await page.getByRole('textbox', { name: 'Promo code' }).fill(code);
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('This promo has reached its redemption limit.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Promo code' })).toHaveAttribute('aria-invalid', 'true');
    expect(errors).toEqual([]);
  });
});
