import { billingControlOf } from '@velmora/service-double';

import { expect, test } from '../support/app-fixture';
import { startForeignPage } from '../support/foreign-page';

import { startCheckout } from './checkout-steps';

test.describe('a payment page posted to from elsewhere', () => {
  for (const step of ['pay', 'cancel'] as const) {
    test(`a form another loopback page submits by itself to ${step} changes nothing, and the page then still pays`, async ({
      page,
      app,
      signIn,
    }, testInfo) => {
      const user = await signIn(page);
      const checkoutUrl = await startCheckout(app, user);
      const foreign = await startForeignPage(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Win a prize</title></head>
<body onload="document.forms[0].submit()">
<form method="post" action="${checkoutUrl}/${step}"><button type="submit">Claim</button></form>
</body></html>`);
      const billing = billingControlOf(app.double);
      const attempt = () => billing.checkouts().find((entry) => checkoutUrl.endsWith(entry.id));
      try {
        await page.goto(foreign.url);
        await expect(page.getByRole('heading', { name: 'Request refused' })).toBeVisible();
        await expect(page.getByText('Nothing was changed.')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`cross-site-${step}-refused.png`) });
        expect(attempt()).toMatchObject({ confirmed: false, abandoned: false });

        await page.goto(checkoutUrl);
        await page.getByRole('button', { name: 'Pay' }).click();
        await expect(page.getByText('Payment received.')).toBeVisible();
        expect(attempt()).toMatchObject({ confirmed: true });
      } finally {
        await foreign.close();
      }
    });
  }
});
