import { type Page } from '@playwright/test';

import { roomsDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, hashPath, test, type IAppServer } from '../support/app-fixture';
import { createRoom, startSession as startFromSetup } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

/** Starts a launched session of a new conversation and waits for its workspace. */
async function startSession(page: Page, app: IAppServer): Promise<string> {
  const conversationId = await startFromSetup(page, app);
  await expect(page.getByRole('button', { name: 'Answer now' })).toBeEnabled();
  return conversationId;
}

const transcriptColumn = (page: Page) => page.getByRole('region', { name: 'Transcript' });
const columnWidth = async (page: Page) => (await transcriptColumn(page).boundingBox())?.width ?? 0;

async function setShown(page: Page, name: 'Transcript column' | 'Action dock', isShown: boolean) {
  await page.getByRole('button', { name: 'Session settings' }).click();
  const menu = page.getByRole('dialog', { name: 'Session settings' });
  const control = menu.getByRole('switch', { name });
  if ((await control.isChecked()) !== isShown) await menu.getByText(name, { exact: true }).click();
  await expect(control).toBeChecked({ checked: isShown });
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
}

test.describe('the live layout', () => {
  test('the transcript column keeps its dragged width, and the column and the dock hide and show', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1400, height: 900 });
    await signIn(page);
    await startSession(page, app);

    const handle = page.getByRole('separator', { name: 'Resize the transcript column' });
    const before = await columnWidth(page);
    expect(before).toBeGreaterThan(250);
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => columnWidth(page)).toBeGreaterThan(before + 100);
    const dragged = await columnWidth(page);
    const stored = await page.evaluate(() => localStorage.getItem('LIVE_COLUMN_WIDTHS'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ transcript: expect.any(Number) });

    // A reload attaches to the running session and lays the column out at the stored width.
    await page.reload();
    await expect(transcriptColumn(page)).toBeVisible();
    await expect.poll(() => columnWidth(page)).toBeGreaterThan(dragged - 3);
    expect(await columnWidth(page)).toBeLessThan(dragged + 3);

    await setShown(page, 'Transcript column', false);
    await expect(transcriptColumn(page)).toHaveCount(0);
    await expect(handle).toHaveCount(0);
    await setShown(page, 'Action dock', false);
    await expect(page.getByRole('button', { name: 'Answer now' })).toHaveCount(0);

    // Hidden parts stay hidden across a reload; shown again, the column comes back at its width.
    await page.reload();
    await expect(page.getByRole('region', { name: 'Answers' })).toBeVisible();
    await expect(transcriptColumn(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Answer now' })).toHaveCount(0);
    await setShown(page, 'Transcript column', true);
    await setShown(page, 'Action dock', true);
    await expect(page.getByRole('button', { name: 'Answer now' })).toBeVisible();
    await expect.poll(() => columnWidth(page)).toBeGreaterThan(dragged - 3);
    expect(await columnWidth(page)).toBeLessThan(dragged + 3);
    expect(errors).toEqual([]);
  });
});

test.describe('the top bar over a recording session', () => {
  test('after the palette was opened and closed by keyboard it slides off; shown at the top edge, the dock stays whole below it', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await signIn(page);
    await page.goto(app.url('main', '/home'));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.mouse.move(640, 400);
    // The palette's field has the focus when it closes and is gone without a blur.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Control+k');
    const palette = page.getByRole('searchbox', { name: 'Search commands' });
    await expect(palette).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(palette).toHaveCount(0);

    await startSession(page, app);
    await page.mouse.move(640, 400);
    const bar = page.locator('header');
    const answerNow = page.getByRole('button', { name: 'Answer now' });
    await expect(bar).toHaveAttribute('data-hidden', 'true');
    await expect(answerNow).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('bar-slid-off.png') });

    await page.mouse.move(640, 4);
    await expect(bar).not.toHaveAttribute('data-hidden');
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0);
    await expect(answerNow).toBeInViewport({ ratio: 1 });
    // Nothing is left below the dock to scroll to.
    const content = page.locator('main').locator('xpath=ancestor::*[@data-overlayscrollbars-viewport][1]');
    expect(await content.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('bar-shown.png') });

    // Leaving the top strip slides it away again.
    await page.mouse.move(640, 400);
    await expect(bar).toHaveAttribute('data-hidden', 'true');
    await expect(answerNow).toBeInViewport({ ratio: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('a helper room in a running session', () => {
  test('goes live from the record bar, lets a knocking helper in, shows their hint and ends with the session', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1400, height: 900 });
    const { user } = await signIn(page);
    await createRoom(page, app, user, 'Interview at Acme');

    await startSession(page, app);
    await page.getByRole('button', { name: 'Invite' }).click();
    const invite = page.getByRole('dialog', { name: 'Invite a helper' });
    await expect(invite.getByText('Interview at Acme')).toBeVisible();
    await invite.getByRole('button', { name: 'Go live' }).click();
    // Once live, the broadcast's own controls take the invite's place.
    await expect(invite).toBeHidden();
    const trigger = page.getByRole('button', { name: /^Live · 0 of 1/ });
    await expect(trigger).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invite' })).toHaveCount(0);
    expect(app.double.control.requestsTo('/rooms/broadcast', 'POST')).toHaveLength(1);

    // Somebody knocks: a notice, the counter, and the waiting room inside the popover.
    const rooms = roomsDoubleControl(app.double);
    const helperId = rooms.knock(user.id, 'Kim');
    await expect(page.getByText('Waiting room').first()).toBeVisible();
    await expect(page.getByText('waiting: 1').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Live · 0 of 1 · waiting: 1/ })).toBeVisible();
    await page.getByRole('button', { name: /^Live · 0 of 1/ }).click();
    const panel = page.getByRole('dialog', { name: /What your helper sees/ });
    await expect(panel.getByText('Kim')).toBeVisible();
    await panel.getByRole('button', { name: 'approve' }).click();
    await expect(page.getByRole('button', { name: /^Live · 1 of 1$/ })).toBeVisible();
    // The pressed row is gone with the request; the focus stayed in the panel, so Escape closes it.
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();

    // The admitted helper's hint lands in the answer feed.
    rooms.write(user.id, helperId, 'Mention the migration to services');
    await expect(
      page.getByRole('region', { name: 'Answers' }).getByText('Mention the migration to services'),
    ).toBeVisible();
    // A screen reader hears it once, politely, with its author.
    await expect(page.getByRole('status').filter({ hasText: /^Hint from/ })).toHaveText(
      'Hint from Kim: Mention the migration to services',
    );

    // A reload attaches to the running session and finds its broadcast still live.
    await page.reload();
    await expect(page.getByRole('button', { name: /^Live · 1 of 1$/ })).toBeVisible();

    await page.getByRole('button', { name: 'End', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'End the session?' })
      .getByRole('button', { name: 'End session' })
      .click();
    await expect.poll(() => hashPath(page.url())).toBe('/home');
    const closes = () =>
      app.double.control
        .requests()
        .filter((entry) => entry.method === 'DELETE' && /^\/rooms\/broadcast\/[^/]+$/.test(entry.path));
    await expect.poll(() => closes().length).toBe(1);
    expect(errors).toEqual([]);
  });
});
