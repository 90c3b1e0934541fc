import { collectPageErrors, expect, test } from '../support/app-fixture';

test.describe('core prompt', () => {
  test('an admin publishes two versions and activates the newer one', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await signIn(page, { role: 'ADMIN' });
    await page.goto(app.url('main', '/admin/core-prompt'));
    const content = page.getByRole('textbox', { name: 'New version content' });
    const submit = page.getByRole('button', { name: 'Create version' });

    await content.fill('  \n  ');
    await submit.click();
    await expect(page.getByText('Enter the prompt content.')).toBeVisible();

    // Versions may already exist from other journeys of this worker; only the two new ones are read.
    await content.fill('\n  Be brief.\n\n  Cite sources.  \n');
    await submit.click();
    await expect(page.getByText('Core prompt version created')).toBeVisible();
    await expect(content).toHaveValue('');
    await content.fill('Be kind.');
    await submit.click();

    const rows = page.locator('[data-version]');
    const newest = rows.first();
    await expect(newest.getByRole('button', { name: 'Activate' })).toBeVisible();
    const number = await newest.getAttribute('data-version');
    await newest.getByRole('button', { name: 'Activate' }).click();
    const dialog = page.getByRole('dialog', { name: `Activate version ${number}?` });
    await dialog.getByRole('button', { name: 'Activate' }).click();
    await expect(page.getByText(`Version ${number} activated`)).toBeVisible();
    await expect(newest.getByText('Active')).toBeVisible();
    await expect(newest.getByRole('button', { name: 'Activate' })).toHaveCount(0);

    const older = rows.nth(1);
    await older.getByRole('button', { name: 'Content' }).click();
    await expect(older.getByText('Be brief.\n\n  Cite sources.')).toBeVisible();
    const [created] = app.double.control.requestsTo('/admin/core-prompt/versions', 'POST');
    expect(created?.body).toEqual({ content: 'Be brief.\n\n  Cite sources.' });
    expect(errors).toEqual([]);
  });
});
