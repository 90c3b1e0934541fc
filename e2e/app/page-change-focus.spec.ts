import type { Page } from '@playwright/test';
import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, hashPath, test, type IAppServer } from '../support/app-fixture';
import { focused, pressByKeyboard } from '../support/keyboard-focus';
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

/** The focus is at the page's start: its level-1 heading, or its main region while the heading loads. */
const expectPageStart = (page: Page) => expect.poll(() => focused(page)).toMatch(/^(h1|main) /);

/** The texts of the tooltips in the page that do not describe the focused element. */
const strayTooltips = (page: Page) =>
  page.evaluate(() => {
    const describedBy = (document.activeElement?.getAttribute('aria-describedby') ?? '').split(' ');
    return [...document.querySelectorAll('[role="tooltip"]')]
      .filter((tooltip) => !describedBy.includes(tooltip.id))
      .map((tooltip) => tooltip.textContent);
  });

// A pace at which each tooltip has finished showing before the next key.
const TAB_PACE_MS = 700;

/** Tabs from the page's first stop through every control of the top bar, at a reader's pace. */
async function tabThroughTheBar(page: Page): Promise<void> {
  const bar = page.locator('header');
  await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
  const inBar = () => page.evaluate(() => document.activeElement?.closest('header') !== null);
  let entered = false;
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(TAB_PACE_MS);
    const isIn = await inBar();
    if (entered && !isIn) return;
    entered ||= isIn;
  }
  throw new Error('the Tab key never left the top bar');
}

/** Opens home with the pointer resting on the page and tabs through the top bar from its start. */
async function tabThroughTheBarOnHome(page: Page, app: IAppServer): Promise<void> {
  await page.goto(app.url('main', '/home'));
  await page.mouse.move(640, 400);
  await tabThroughTheBar(page);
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
    const choice = page.getByRole('dialog', { name: 'Create a profile' });
    // It opens on its first choice, not on its frame.
    await expect(choice.getByRole('button', { name: /From a CV/ })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(choice.getByRole('button', { name: /Fill in manually/ })).toBeFocused();
    await page.keyboard.press('Enter');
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

  test('Start session and opening a recorded session leave the focus on the new page’s heading', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    const conversationId = crypto.randomUUID();
    await page.goto(app.url('main', `/live/${conversationId}/setup`));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Start session' }));
    await landsOn(page, `/live/${conversationId}`);
    await expect.poll(() => focused(page)).toBe('h1 Live session');
    await pressByKeyboard(page, page.getByRole('button', { name: 'End', exact: true }));
    await pressByKeyboard(
      page,
      page.getByRole('dialog', { name: 'End the session?' }).getByRole('button', { name: 'End session' }),
    );
    await landsOn(page, '/home');

    sessionDoubleControl(app.double).seedSession(user.id, {
      title: 'Replayed talk',
      startedAtMs: Date.now() - 60 * 60_000,
      durationMs: 60_000,
    });
    await page.goto(app.url('main', '/history'));
    await pressByKeyboard(page, page.getByRole('button', { name: /Replayed talk/ }));
    await expect.poll(() => hashPath(page.url())).toMatch(/^\/history\/./);
    await expect.poll(() => focused(page)).toBe('h1 Replayed talk');
    await page.screenshot({ path: test.info().outputPath('replay-start.png') });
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
    for (const before of [[], ['ArrowDown'], ['a', 'Backspace'], ['a'], ['ArrowDown', 'ArrowUp']]) {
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

test.describe('the command palette at 1280 × 720', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('its field and "Clear search" fit the dialog, with nothing to scroll sideways', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/home'));
    await pressByKeyboard(page, page.locator('header').getByRole('button', { name: 'Search' }));
    const dialog = page.getByRole('dialog', { name: 'Search commands' });
    const field = dialog.getByRole('searchbox', { name: 'Search commands' });
    await expect(field).toBeFocused();
    await page.keyboard.type('ho');
    const clear = dialog.getByRole('button', { name: 'Clear search' });
    const box = (await dialog.boundingBox())!;
    for (const part of [field, clear]) {
      const edge = (await part.boundingBox())!;
      expect(edge.x + edge.width).toBeLessThanOrEqual(box.x + box.width);
    }
    // No box in the dialog is wider than the room it has.
    const sideways = await dialog.evaluate((node) =>
      [node, ...node.querySelectorAll('*')]
        .filter((element) => {
          const { overflowX } = getComputedStyle(element);
          return (
            (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth
          );
        })
        .map((element) => element.className),
    );
    expect(sideways).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('palette-typed.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the focus after a page change, the bar tabbed through', () => {
  test.use({ reducedMotion: 'no-preference', viewport: { width: 1280, height: 720 } });

  test('Enter on "Open history" focuses its heading, with no tooltip left behind', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await tabThroughTheBarOnHome(page, app);
    // A reader's snapshot holds no tooltip but the focused control's own.
    await expect.poll(() => strayTooltips(page)).toEqual([]);
    await pressByKeyboard(page, page.getByRole('button', { name: 'Open history' }));
    await landsOn(page, '/history');
    await expect.poll(() => focused(page)).toMatch(/^h1 /);
    await expect(page.locator('[role="tooltip"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('history-start.png') });
    expect(errors).toEqual([]);
  });

  test('a palette choice, then a click into the new page’s search: every typed letter stays in it', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await tabThroughTheBarOnHome(page, app);
    await pressByKeyboard(page, page.locator('header').getByRole('button', { name: 'Search' }));
    await page.keyboard.type('History');
    await page.keyboard.press('Enter');
    await landsOn(page, '/history');
    const search = page.getByRole('searchbox', { name: 'Search sessions' });
    await search.click();
    await page.keyboard.type('interview', { delay: 250 });
    await expect(search).toHaveValue('interview');
    await expect(search).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('history-search-typed.png') });
    expect(errors).toEqual([]);
  });
});
