import { billingControlOf } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

// The web build opens the payment page with window.open; the journey records the address instead.
const recordOpenedPages = () => {
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
};

test.describe('billing', () => {
  test('a free user buys a plan by the month and the app notices the plan by itself', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const billing = billingControlOf(app.double);
    await page.addInitScript(recordOpenedPages);
    const { user } = await signIn(page);

    await page.goto(app.url('main', '/subscription?tab=plans'));
    const pro = page.getByRole('group', { name: 'Pro' });
    await expect(pro.getByText('$19')).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'Free' }).getByRole('button', { name: 'Your plan' }),
    ).toBeDisabled();

    await pro.getByRole('button', { name: 'Choose plan' }).click();
    await expect(page.getByText('Waiting for payment confirmation')).toBeVisible();

    const [checkout] = app.double.control.requestsTo('/billing/checkout', 'POST');
    expect(checkout?.body).toEqual({ planId: 'plan-pro', interval: 'month', source: 'desktop' });
    const [attempt] = billing.checkouts().filter((entry) => entry.userId === user.id);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toEqual([attempt!.checkoutUrl]);
    expect(new URL(opened[0]!).protocol).toBe('https:');

    // The payment provider confirms; realtime brings the new plan.
    billing.confirmCheckout(attempt!.id);
    await expect(page.getByText('Your plan is now active.')).toBeVisible();
    await expect(page.getByText('Waiting for payment confirmation')).toHaveCount(0);
    await expect(pro.getByRole('button', { name: 'Your plan' })).toBeDisabled();
    await expect(pro.getByText('Current plan')).toBeVisible();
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
