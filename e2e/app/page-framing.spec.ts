import { expect, test } from '../support/app-fixture';
import { startForeignPage } from '../support/foreign-page';

import { startCheckout } from './checkout-steps';

test.describe('framing by another local page', () => {
  test('a page on another loopback port shows neither the signed-in app nor the payment page inside its own', async ({
    page,
    app,
    signIn,
  }, testInfo) => {
    const user = await signIn(page);
    const targets = { settings: app.url('main', '/settings'), checkout: await startCheckout(app, user) };
    const foreign = await startForeignPage(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><h1>Another local page</h1>
${Object.entries(targets)
  .map(([id, url]) => `<iframe id="${id}" title="${id}" src="${url}" width="560" height="320"></iframe>`)
  .join('\n')}
</body></html>`);
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('frame-ancestors')) refusals.push(message.text());
    });
    try {
      await page.goto(foreign.url);
      await page.waitForLoadState('load');
      for (const [id, url] of Object.entries(targets)) {
        const framed = await (await page.locator(`#${id}`).elementHandle())!.contentFrame();
        await expect.poll(() => framed!.url(), id).not.toBe('about:blank');
        expect(framed!.url(), id).not.toBe(url);
        expect(await framed!.locator('#root, main, form').count(), id).toBe(0);
      }
      expect(refusals).toHaveLength(Object.keys(targets).length);
      await page.screenshot({ path: testInfo.outputPath('framing-refused.png') });
    } finally {
      await foreign.close();
    }
  });
});
