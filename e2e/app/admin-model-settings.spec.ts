import { collectPageErrors, expect, test } from '../support/app-fixture';

test.describe('model settings', () => {
  test('an admin sets the CV summary model with a reasoning effort', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await signIn(page, { role: 'ADMIN' });
    await page.goto(app.url('main', '/admin/model-settings'));
    const card = page.locator('[data-feature="cv-summary"]');
    await expect(card.getByRole('heading', { name: 'CV summary' })).toBeVisible();

    await card.getByRole('button', { name: /Model/ }).click();
    await page.getByRole('option', { name: /o4-mini/ }).click();
    await expect(card.getByText('3 credits per 1,000 tokens')).toBeVisible();
    await card.getByRole('button', { name: /Reasoning effort/ }).click();
    await page.getByRole('option', { name: 'High' }).click();

    await card.getByRole('button', { name: 'Save' }).click();
    await page
      .getByRole('dialog', { name: 'Apply this model for CV summary?' })
      .getByRole('button', { name: 'Apply' })
      .click();
    await expect(page.getByText('Model setting saved')).toBeVisible();
    await expect(card.getByText('Not customized - using the environment default')).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Save' })).toBeDisabled();
    const [saved] = app.double.control.requestsTo('/admin/model-settings/cv-summary', 'PUT');
    expect(saved?.body).toEqual({ providerKey: 'openai', model: 'o4-mini', reasoningEffort: 'high' });
    expect(errors).toEqual([]);
  });
});
