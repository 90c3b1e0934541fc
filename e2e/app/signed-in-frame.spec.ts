import type { Page } from '@playwright/test';

import { expect, hashPath, test } from '../support/app-fixture';

const contentViewport = (page: Page) =>
  page.locator('main').locator('xpath=ancestor::*[@data-overlayscrollbars-viewport][1]');

// Collapsed rows are named by their tooltips only; their labels stay in the tree.
const sidebarEntry = (page: Page, label: string) =>
  page.getByRole('listbox', { name: 'Navigation' }).getByRole('option').filter({ hasText: label });

test.describe('the signed-in frame in a browser tab', () => {
  test('shows no always-on-top or capture-protection marks, and keeps the window controls', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(app.url('main', '/home'));
    await expect(page.getByTestId('main-layout')).toBeVisible();
    const bar = page.locator('header');
    await expect(bar.getByRole('button', { name: 'Window' })).toBeVisible();
    await expect(bar.getByTestId('window-status-indicators')).toBeAttached();
    await expect(bar.locator('[data-indicator]')).toHaveCount(0);
    await bar.getByRole('button', { name: 'Window' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Window controls' }).getByText('Available only in the desktop app'),
    ).toBeVisible();
  });

  for (const [from, entry, to] of [
    ['/profiles/new', 'Profiles', '/profiles'],
    ['/history/no-such-session', 'History', '/history'],
  ] as const) {
    test(`"${entry}" in the sidebar leads from ${from} back to its section`, async ({
      page,
      app,
      signIn,
    }) => {
      await signIn(page);
      await page.goto(app.url('main', from));
      await expect(page.getByTestId('main-layout')).toBeVisible();
      const option = sidebarEntry(page, entry);
      await expect(option).toHaveAttribute('aria-selected', 'true');
      await option.click();
      await expect.poll(() => hashPath(page.url())).toBe(to);
    });
  }

  test('a page opens at its top, whatever offset the previous page was left at', async ({
    page,
    app,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1100, height: 420 });
    await signIn(page);
    await page.goto(app.url('main', '/profiles/new'));
    await expect(page.getByRole('heading', { name: 'Create a profile' })).toBeVisible();
    const viewport = contentViewport(page);
    // The form may still be growing: scroll until the offset holds.
    await expect
      .poll(() =>
        viewport.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollTop;
        }),
      )
      .toBeGreaterThan(100);

    await sidebarEntry(page, 'Subscription').click();
    await expect.poll(() => hashPath(page.url())).toMatch(/^\/subscription/);
    const after = await viewport.evaluate((element) => ({
      top: element.scrollTop,
      scrollable: element.scrollHeight > element.clientHeight,
    }));
    expect(after).toEqual({ top: 0, scrollable: true });
  });
});
