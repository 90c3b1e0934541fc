import type { IShareSource } from '@velmora/contracts/ipc';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { injectSourcePickerBridge, roomMediaCalls, setListingFails } from './source-picker-bridge';

// A 2×2 PNG, as the main process sends thumbnails.
const THUMBNAIL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

const SOURCES: IShareSource[] = [
  { id: 'window:11:0', name: 'Code Editor — notes.md', kind: 'window', thumbnail: THUMBNAIL, ownerPid: null },
  { id: 'window:12:0', name: 'Mail', kind: 'window', thumbnail: null, ownerPid: null },
  { id: 'screen:0:0', name: 'Entire screen', kind: 'screen', thumbnail: null, ownerPid: null },
];

test.describe('the source-picker window', () => {
  test('keeps the selection across tabs and search and confirms it', async ({ page, app }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 880, height: 560 });
    await injectSourcePickerBridge(page, { sources: SOURCES });
    await page.goto(app.url('sourcePicker'));

    await expect(page.getByRole('heading', { name: 'What should your helper see' })).toBeVisible();
    await expect(page.getByText('2 windows · 1 monitor')).toBeVisible();
    await expect(page.getByText('Minimized windows are not listed.', { exact: false })).toBeVisible();
    const useThis = page.getByRole('button', { name: 'Show this' });
    await expect(useThis).toBeDisabled();
    await expect(page.getByText('Nothing picked yet')).toBeVisible();

    // A tile without a thumbnail shows its kind's placeholder; one with a thumbnail shows the image.
    const mail = page.getByRole('button', { name: 'Mail' });
    await expect(mail.getByTestId('source-tile-placeholder')).toHaveAttribute('data-kind', 'window');
    await expect(page.getByRole('button', { name: 'Code Editor — notes.md' }).locator('img')).toBeVisible();

    await mail.click();
    await expect(mail).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Sharing "Mail"')).toBeVisible();

    // The search ignores case and spaces; the counts stay.
    const search = page.getByRole('searchbox', { name: 'Find a window by name' });
    await search.fill('  CODE ');
    await expect(page.getByRole('button', { name: 'Mail' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Code Editor — notes.md' })).toBeVisible();
    await expect(page.getByText('2 windows · 1 monitor')).toBeVisible();
    await expect(page.getByText('Sharing ""')).toBeVisible();

    await page
      .getByRole('radio', { name: 'Monitors' })
      .or(page.getByRole('button', { name: 'Monitors' }))
      .click();
    await expect(page.getByText('Minimized windows are not listed.', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Nothing to show yet')).toBeVisible(); // "code" matches no monitor
    await search.fill('');
    await expect(page.getByRole('button', { name: 'Entire screen' })).toBeVisible();

    await page
      .getByRole('radio', { name: 'Windows' })
      .or(page.getByRole('button', { name: 'Windows' }))
      .click();
    await expect(page.getByRole('button', { name: 'Mail' })).toHaveAttribute('aria-pressed', 'true');
    await useThis.click();
    await expect.poll(() => roomMediaCalls(page, 'confirmSource')).toEqual([['window:12:0']]);
    expect(errors).toEqual([]);
  });

  test('Escape anywhere cancels, also from the search field', async ({ page, app }) => {
    await injectSourcePickerBridge(page, { sources: SOURCES });
    await page.goto(app.url('sourcePicker'));
    await page.getByRole('searchbox', { name: 'Find a window by name' }).fill('mail');
    await page.keyboard.press('Escape');
    await expect.poll(() => roomMediaCalls(page, 'cancelSource')).toHaveLength(1);
  });

  test('the cancel button goes on without screen sharing', async ({ page, app }) => {
    await injectSourcePickerBridge(page, { sources: SOURCES });
    await page.goto(app.url('sourcePicker'));
    await page.getByRole('button', { name: 'Continue without screen sharing' }).click();
    await expect.poll(() => roomMediaCalls(page, 'cancelSource')).toHaveLength(1);
  });

  test('a refused listing shows the error panel, and a refresh that succeeds shows the sources', async ({
    page,
    app,
  }) => {
    await injectSourcePickerBridge(page, { sources: SOURCES, failListing: true });
    await page.goto(app.url('sourcePicker'));
    await expect(page.getByRole('alert')).toContainText('Nothing to show yet');
    await setListingFails(page, false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByRole('button', { name: 'Mail' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await roomMediaCalls(page, 'listSources')).toHaveLength(2);
  });

  test('without the room-media bridge the page shows the error panel at once and never lists', async ({
    page,
    app,
  }) => {
    await injectSourcePickerBridge(page, { sources: SOURCES, withoutRoomMedia: true });
    await page.goto(app.url('sourcePicker'));
    await expect(page.getByRole('alert')).toContainText('Nothing to show yet');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.keyboard.press('Escape');
    expect(await roomMediaCalls(page, 'listSources')).toEqual([]);
    expect(await roomMediaCalls(page, 'cancelSource')).toEqual([]);
  });
});
