import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { bridgeCalls, injectScriptedBridge } from './settings-bridge';

const rowOf = (page: Page, label: string) =>
  page.locator('[data-action-id]').filter({ has: page.getByText(label, { exact: true }) });

test.describe('hotkey settings', () => {
  test('records a chord with the focus on Rebind, then from the search field, and Escape cancels', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/settings/hotkeys'));
    const row = rowOf(page, 'Snap center');
    await expect(row).toBeVisible();

    // The focused button must not take the key press as a click.
    const rebind = row.getByRole('button', { name: 'Rebind' });
    await rebind.focus();
    await page.keyboard.press('Enter');
    await expect(row).toHaveAttribute('data-state', 'recording');
    await page.keyboard.press('Control+Shift+KeyY');
    await expect(row).toHaveAttribute('data-state', 'saved');
    await expect(row.getByRole('group')).toHaveText(/Ctrl\+Shift\+Y/);

    // Recording while the search field has the focus: the chord is not typed into it.
    const search = page.getByRole('searchbox', { name: 'Search action…' });
    await row.getByRole('button', { name: 'Rebind' }).click();
    await search.focus();
    await page.keyboard.press('Alt+KeyJ');
    await expect(row.getByRole('group')).toHaveText(/Alt\+J/);
    await expect(search).toHaveValue('');

    await row.getByRole('button', { name: 'Rebind' }).click();
    await page.keyboard.press('Escape');
    await expect(row).not.toHaveAttribute('data-state', 'recording');
    await expect(row.getByRole('group')).toHaveText(/Alt\+J/);
    expect(errors).toEqual([]);
  });

  test('a rebind reaches the main process as the whole list', async ({ page, app, signIn }) => {
    await injectScriptedBridge(page);
    await signIn(page);
    await page.goto(app.url('main', '/settings/hotkeys'));
    const row = rowOf(page, 'Snap center');
    await row.getByRole('button', { name: 'Rebind' }).click();
    await page.keyboard.press('Alt+KeyK');
    await expect.poll(async () => (await bridgeCalls(page, 'syncBindings')).length).toBe(1);
    const [[list]] = (await bridgeCalls(page, 'syncBindings')) as [[{ actionId: string; chord: unknown }[]]];
    expect(list).toHaveLength(46);
    expect(list.find((binding) => binding.actionId === 'window.snap-5')?.chord).toEqual({
      key: 'k',
      modifiers: ['alt'],
    });
  });
});
