import { expect, test } from '../support/app-fixture';

test.describe('the admin core-prompt and model-settings pages', () => {
  for (const [route, title] of [
    ['/admin/core-prompt', 'Core prompt'],
    ['/admin/model-settings', 'Model settings'],
  ] as const) {
    test(`${route} shows its title once, as the one level-1 heading`, async ({ page, app, signIn }) => {
      await signIn(page, { role: 'ADMIN' });
      await page.goto(app.url('main', route));
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(main.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(main.getByText(title, { exact: true })).toHaveCount(1);
    });
  }
});
