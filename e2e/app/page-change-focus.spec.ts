import type { Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';
import { startSession } from './live-session-steps';

test.use({
  reducedMotion: 'reduce',
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const landsOn = (page: Page, path: string) => expect.poll(() => hashPath(page.url())).toBe(path);

/** What has the focus, as a screen reader would name it: its role, or its tag, and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${(active.textContent ?? '').trim().slice(0, 40)}`;
  });

/** The focus is at the page's start: its level-1 heading, or its main region while the heading loads. */
const expectPageStart = (page: Page) => expect.poll(() => focused(page)).toMatch(/^(h1|main) /);

/** Presses a control as the keyboard does: focused, then Enter. */
async function pressByKeyboard(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}

test.describe('the focus after a page change', () => {
  test('sign up, the code, the palette, a new profile and log out each leave the focus at the new page’s start', async ({
    page,
    app,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const email = `page-focus-${process.pid}-${Date.now()}@velmora.test`;
    await page.goto(app.url('main', '/sign-up'));
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Login').fill('page_focus');
    await page.getByLabel('Password', { exact: true }).fill('first-pass-1!');
    await page.getByText('I accept the').click();
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create account' }));
    await landsOn(page, '/verify-email');
    // The code field takes the focus as the page opens: the digits go straight in.
    await expect(page.getByLabel('Confirmation code')).toBeFocused();
    await page.keyboard.type(app.double.control.lastCodeMailedTo(email)!);
    await landsOn(page, '/home');
    await expectPageStart(page);

    // A palette choice opens its page with the focus at that page's start.
    await pressByKeyboard(page, page.locator('header').getByRole('button', { name: 'Search' }));
    await page.keyboard.type('Profiles');
    await page.keyboard.press('Enter');
    await landsOn(page, '/profiles');
    await expectPageStart(page);

    await pressByKeyboard(page, page.getByRole('button', { name: 'Create profile' }).first());
    await pressByKeyboard(
      page,
      page
        .getByRole('dialog', { name: 'Create a profile' })
        .getByRole('button', { name: /Fill in manually/ }),
    );
    await landsOn(page, '/profiles/new');
    await expect.poll(() => focused(page)).not.toBe('body');
    await page.getByRole('textbox', { name: /Profile name/ }).fill('Teacher');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create profile' }));
    await expect(page.getByRole('heading', { level: 1, name: 'Teacher' })).toBeVisible();
    await expectPageStart(page);
    await page.screenshot({ path: test.info().outputPath('profile-created.png') });

    await pressByKeyboard(page, page.getByRole('button', { name: 'Account menu' }));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Log out' }));
    await landsOn(page, '/sign-in');
    await expectPageStart(page);
    await page.screenshot({ path: test.info().outputPath('logged-out.png') });
    expect(errors).toEqual([]);
  });

  test('End session leaves the focus at home’s start', async ({ page, app, signIn }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await signIn(page);
    await startSession(page, app);
    await pressByKeyboard(page, page.getByRole('button', { name: 'End', exact: true }));
    await pressByKeyboard(
      page,
      page.getByRole('dialog', { name: 'End the session?' }).getByRole('button', { name: 'End session' }),
    );
    await landsOn(page, '/home');
    await expectPageStart(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the command palette, its motion on', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a choice leaves the focus at the new page’s start; one Escape closes it with its search empty, the focus back on its trigger', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/home'));
    const search = page.locator('header').getByRole('button', { name: 'Search' });
    const palette = page.getByRole('searchbox', { name: 'Search commands' });
    await pressByKeyboard(page, search);
    await page.keyboard.type('Profiles');
    await page.keyboard.press('Enter');
    await landsOn(page, '/profiles');
    await expect(palette).toHaveCount(0);
    // Its exit animated, the choice still leaves the focus at the new page's start.
    await expectPageStart(page);
    for (const before of [[], ['ArrowDown'], ['a', 'Backspace'], ['a', 'Escape'], ['ArrowDown', 'ArrowUp']]) {
      await pressByKeyboard(page, search);
      await expect(palette).toBeFocused();
      for (const key of before) await page.keyboard.press(key);
      await page.keyboard.press('Escape');
      await expect(palette, `Escape after ${before.join(' ')}`).toHaveCount(0);
      await expect(search).toBeFocused();
    }
    for (const open of ['click', 'chord']) {
      if (open === 'click') await search.click();
      else await page.keyboard.press('Control+k');
      await expect(palette).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(palette, `Escape after a ${open}`).toHaveCount(0);
    }

    expect(errors).toEqual([]);
  });
});
