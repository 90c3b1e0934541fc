import { billingControlOf, sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';
import { focused, focusedAx, pressByKeyboard } from '../support/keyboard-focus';
import { createRoom, startSession } from './live-session-steps';

test.use({ viewport: { width: 1280, height: 720 }, reducedMotion: 'reduce' });

test.describe('the focus stays on a control when the pressed one goes or is disabled', () => {
  test('a refused sign-up focuses the refused field; "Send a new code" keeps the focus while it counts down', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    const email = `focus-kept-${process.pid}-${Date.now()}@velmora.test`;
    await page.goto(app.url('main', '/sign-up'));
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Login').fill('focus_kept');
    await page.getByLabel('Password', { exact: true }).fill('short');
    await page.getByText('I accept the').click();
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create account' }));
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: test.info().outputPath('sign-up-refused.png') });

    await page.keyboard.type('-long-enough-1!');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create account' }));
    await expect.poll(() => hashPath(page.url())).toBe('/verify-email');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Send a new code' }));
    const counting = page.getByRole('button', { name: /^Send a new code in \d+s$/ });
    await expect(counting).toBeFocused();
    await expect(counting).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('verify-counting.png') });
    expect(errors).toEqual([]);
  });

  test('a sign-up without the terms focuses their box, read with its message', async ({ page, app }) => {
    const errors = collectPageErrors(page);
    await page.goto(app.url('main', '/sign-up'));
    await page.getByLabel('Email').fill(`terms-${process.pid}-${Date.now()}@velmora.test`);
    await page.getByLabel('Login').fill('terms_unticked');
    await page.getByLabel('Password', { exact: true }).fill('long-enough-pass-1!');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create account' }));
    await expect(page.getByText('You must accept the terms.')).toBeVisible();
    await expect
      .poll(() => focusedAx(page))
      .toMatchObject({
        role: 'checkbox',
        description: 'You must accept the terms.',
        invalid: 'true',
      });
    await page.screenshot({ path: test.info().outputPath('sign-up-terms.png') });
    expect(errors).toEqual([]);
  });

  test('Settings → Hotkeys: a chord recorded by keyboard, a bare key refused for a system-wide action', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/settings/hotkeys'));
    const rowOf = (label: string) =>
      page.locator('[data-action-id]').filter({ has: page.getByText(label, { exact: true }) });

    // A local action takes a bare Tab; the key-up of the recorded key starts nothing.
    const snap = rowOf('Snap center');
    await pressByKeyboard(page, snap.getByRole('button', { name: 'Rebind' }));
    await expect(snap).toHaveAttribute('data-state', 'recording');
    await expect(snap.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(snap).toHaveAttribute('data-state', 'saved');
    await expect(snap.getByRole('group')).toHaveText('Tab');
    await expect(snap.getByRole('button', { name: 'Rebind' })).toBeFocused();

    // Enter recorded, then Escape leaves a recording started by keyboard.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(snap.getByRole('group')).toHaveText('↵');
    await expect(snap).not.toHaveAttribute('data-state', 'recording');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(snap).not.toHaveAttribute('data-state', 'recording');
    await expect(snap.getByRole('button', { name: 'Rebind' })).toBeFocused();

    // A system-wide action refuses Space on its row and keeps its chord.
    const ghost = rowOf('Click-through mode');
    const before = await ghost.getByRole('group').textContent();
    await pressByKeyboard(page, ghost.getByRole('button', { name: 'Rebind' }));
    await page.keyboard.press('Space');
    await expect(ghost).toHaveAttribute('data-state', 'conflict');
    await expect(ghost.getByText('A global hotkey needs a modifier: Ctrl, Alt, Shift or ⌘')).toBeVisible();
    await expect(ghost.getByRole('group')).toHaveText(before ?? '');
    await expect(ghost.getByRole('button', { name: 'Rebind' })).toBeFocused();
    // The focus landing back on Rebind says why.
    expect(await focusedAx(page)).toMatchObject({
      role: 'button',
      name: 'Rebind',
      description: 'A global hotkey needs a modifier: Ctrl, Alt, Shift or ⌘',
    });
    await ghost.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('hotkey-refused.png') });
    expect(errors).toEqual([]);
  });

  test('history: Delete on a row leaves the focus on the next row', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    const sessions = sessionDoubleControl(app.double);
    const now = Date.now();
    sessions.seedSession(user.id, {
      title: 'Older talk',
      startedAtMs: now - 60 * 60_000,
      durationMs: 60_000,
    });
    sessions.seedSession(user.id, {
      title: 'Newer talk',
      startedAtMs: now - 30 * 60_000,
      durationMs: 60_000,
    });
    await page.goto(app.url('main', '/history'));
    const rows = page.getByTestId('session-row');
    await expect(rows).toHaveCount(2);
    await pressByKeyboard(page, rows.first().getByRole('button', { name: 'Session actions' }));
    await page.getByRole('menuitem', { name: 'Delete' }).press('Enter');
    await pressByKeyboard(
      page,
      page.getByRole('dialog', { name: 'Delete session?' }).getByRole('button', { name: 'Delete' }),
    );
    await expect(rows).toHaveCount(1);
    await expect(rows.first().getByRole('button', { name: /Older talk/ })).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('history: the favourite star keeps the focus while its call runs', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    sessionDoubleControl(app.double).seedSession(user.id, {
      title: 'Starred talk',
      startedAtMs: Date.now() - 30 * 60_000,
      durationMs: 60_000,
    });
    // The service answers only once the focus has been looked at mid-call.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/sessions/*/favorite', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.url('main', '/history'));
    const row = page.getByTestId('session-row');
    await pressByKeyboard(page, row.getByRole('button', { name: 'Add to favourites' }));
    const star = row.getByRole('button', { name: /favourites$/ });
    await expect(star).toHaveAttribute('aria-disabled', 'true');
    await expect(star).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('history-star-pending.png') });
    release();
    await expect(row.getByRole('button', { name: 'Remove from favourites' })).not.toHaveAttribute(
      'aria-disabled',
    );
    await expect(row.getByRole('button', { name: 'Remove from favourites' })).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('a dialog opens on its first field: New room on "Room name"', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    billingControlOf(app.double).assignPlan(user.id, 'pro');
    await page.goto(app.url('main', '/rooms'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Create room' }).first());
    const form = page.getByRole('dialog', { name: 'New room' });
    await expect(form.getByRole('textbox', { name: 'Room name' })).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('new-room.png') });
    expect(errors).toEqual([]);
  });

  test('the profile form: removing the last skill leaves the focus on the skill field', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/profiles/new'));
    const skills = page.getByRole('textbox', { name: 'Skills' });
    await skills.fill('Go');
    await skills.press('Enter');
    // The tag and its remove button each say "Go" once.
    const remove = page.getByRole('button', { name: 'Remove Go', exact: true });
    await expect(page.getByRole('gridcell', { name: 'Go Remove Go', exact: true })).toBeVisible();
    await pressByKeyboard(page, remove);
    await expect(remove).toHaveCount(0);
    await expect(skills).toBeFocused();

    // The 30th skill hides the field: the focus goes to that skill's tag.
    await skills.fill(Array.from({ length: 29 }, (_, index) => `Skill ${index + 1},`).join(''));
    await skills.press('Enter');
    await page.keyboard.type('Skill 30');
    await page.keyboard.press('Enter');
    await expect(skills).toHaveCount(0);
    await expect.poll(() => focusedAx(page)).toMatchObject({ role: 'row', name: 'Skill 30' });
    await page.screenshot({ path: test.info().outputPath('skills-at-limit.png') });
    expect(errors).toEqual([]);
  });

  test('plans: paying while the tab is open leaves the focus on the bought plan’s card', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/subscription?tab=plans'));
    const pro = page.getByRole('group', { name: 'Pro' });
    const opened = page.context().waitForEvent('page');
    await pressByKeyboard(page, pro.getByRole('button', { name: 'Choose plan' }));
    await expect(page.getByText('Waiting for payment confirmation')).toBeVisible();
    // The notice came in above the plans: the focused button is still in the window.
    await expect(pro.getByRole('button', { name: 'Choose plan' })).toBeFocused();
    await expect(pro.getByRole('button', { name: 'Choose plan' })).toBeInViewport({ ratio: 1 });
    const payment = await opened;
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment.getByText('Payment received.')).toBeVisible();
    await payment.close();
    await expect(pro.getByRole('button', { name: 'Your plan' })).toBeDisabled();
    await expect(pro).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('plan-bought.png') });
    expect(errors).toEqual([]);
  });

  test('live: Enter on Invite then Enter goes live, leaving the focus on the broadcast button', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    await createRoom(page, app, user, 'Focus room');
    await startSession(page, app);
    // Answer mode: toggle buttons read with their pressed state; the arrow moves, Space chooses.
    const mode = page.getByRole('group', { name: 'Answer mode' });
    await mode.getByRole('button', { name: 'Auto', pressed: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(mode.getByRole('button', { name: 'Manual' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(mode.getByRole('button', { name: 'Manual', pressed: true })).toBeVisible();
    await expect(mode.getByRole('button', { name: 'Auto', pressed: false })).toBeVisible();

    // The invite opens on its first room's "Go live": a second Enter starts the broadcast.
    await pressByKeyboard(page, page.getByRole('button', { name: 'Invite' }));
    const goLive = page
      .getByRole('dialog', { name: 'Invite a helper' })
      .getByRole('button', { name: 'Go live' });
    await expect(goLive).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatch(/^button Live · 0 of 1/);
    await page.screenshot({ path: test.info().outputPath('live-went-live.png') });

    // A confirmation opens on the action that changes nothing.
    await pressByKeyboard(page, page.getByRole('button', { name: 'End', exact: true }));
    const end = page.getByRole('dialog', { name: 'End the session?' });
    // The header's cross is "Close", not a second "Keep going" beside the footer's.
    await expect(end.getByRole('button', { name: 'Keep going' })).toBeFocused();
    await expect(end.getByRole('button', { name: 'Close' })).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('live-end-dialog.png') });
    expect(errors).toEqual([]);
  });
});
