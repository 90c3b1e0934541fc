import { expect, test } from '../support/app-fixture';

test.describe('the credit balance on the subscription page', () => {
  for (const [language, name] of [
    ['en', 'Credits used'],
    ['ru', 'Израсходовано кредитов'],
  ] as const) {
    test(`names its bar as the credits used, in ${language}`, async ({ page, app, signIn }) => {
      await page.addInitScript((lng) => localStorage.setItem('i18nextLng', lng), language);
      await signIn(page);
      await page.goto(app.url('main', '/subscription'));
      const meter = page.getByRole('meter', { name });
      await expect(meter).toBeVisible();
      // Nothing spent yet reads as none of the credits used, beside the full balance.
      await expect(meter).toHaveAttribute('aria-valuenow', '0');
      await meter.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`credit-balance-${language}.png`) });
    });
  }
});
