import { billingControlOf, roomsDoubleControl, sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

test.describe('helper rooms', () => {
  test('without helper rooms in the plan the gate shows and Create is locked', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    // The double serves every test of this worker; only what this test sends counts.
    const roomPosts = () => app.double.control.requestsTo('/rooms', 'POST').length;
    const postsBefore = roomPosts();
    await page.goto(app.url('main', '/rooms'));
    await expect(page.getByRole('region', { name: 'Feature not in your plan' })).toBeVisible();
    await expect(page.getByText('Helper rooms are available on Pro and Team.')).toBeVisible();
    await expect(page.getByText('No rooms yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create room' }).first()).toBeDisabled();

    // The empty state still opens the form; the plan's refusal of the create call is the toast.
    await page.getByRole('button', { name: 'Create room' }).last().click();
    const form = page.getByRole('dialog', { name: 'New room' });
    const slider = form.getByRole('slider');
    await expect(slider).toHaveAttribute('min', '1');
    await expect(slider).toHaveAttribute('max', '1');
    await expect(form.getByText('1 to 1.', { exact: false })).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(roomPosts).toBe(postsBefore + 1);
    await expect(page.getByText('They come with the Pro and Team plans.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a room is created, its link copied and refreshed, then it is edited and deleted', async ({
    page,
    context,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    const { user } = await signIn(page);
    billingControlOf(app.double).assignPlan(user.id, 'pro');
    await page.goto(app.url('main', '/rooms'));

    await page.getByRole('button', { name: 'Create room' }).first().click();
    const form = page.getByRole('dialog', { name: 'New room' });
    await form.getByRole('textbox', { name: 'Room name' }).fill('  Interview at Acme  ');
    await expect(form.getByText('There is no password, so approval stays on')).toBeVisible();
    await form.getByText('Screen sharing', { exact: true }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toBeHidden();

    const created = app.double.control.requestsTo('/rooms', 'POST').at(-1);
    expect(created?.body).toEqual({
      name: 'Interview at Acme',
      approvalGate: true,
      maxParticipants: 1,
      permissions: { screen: true, transcript: false, answers: false, screenshots: false },
    });
    const card = page.getByRole('group', { name: 'Interview at Acme' });
    await expect(card.getByText('no password')).toBeVisible();
    await expect(card.getByRole('img', { name: 'Screen sharing: shared' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'AI answers: not shared' })).toBeVisible();
    await expect(page.getByText('1 of 2')).toBeVisible();

    // Copy: the clipboard holds the room's link exactly.
    const link = card.getByText(/^https:\/\/join\.velmora\.test\/r\//);
    const roomLink = (await link.textContent()) ?? '';
    await card.getByRole('button', { name: 'Copy' }).last().click();
    await expect(card.getByRole('button', { name: 'Link copied' }).first()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(roomLink);

    // Refresh: a new link replaces the old one.
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Refresh link' }).click();
    const refresh = page.getByRole('dialog', { name: 'Refresh the link?' });
    await expect(refresh.getByText(roomLink)).toBeVisible();
    await refresh.getByRole('button', { name: 'Refresh link' }).click();
    await expect(refresh).toBeHidden();
    await expect(card.getByText(roomLink)).toHaveCount(0);
    await expect(card.getByText(/^https:\/\/join\.velmora\.test\/r\//)).toBeVisible();

    // Edit: a password lets approval be switched off.
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Room settings' }).click();
    const edit = page.getByRole('dialog', { name: 'Room settings' });
    await expect(edit.getByRole('textbox', { name: 'Room name' })).toHaveValue('Interview at Acme');
    await edit.getByLabel('Room password').fill('abc');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(edit.getByText('The password is 4 to 128 characters')).toBeVisible();
    await edit.getByLabel('Room password').fill('open sesame');
    await edit.getByText('Approve every join', { exact: true }).click();
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(edit).toBeHidden();
    await expect(card.getByText('password set')).toBeVisible();
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Room settings' }).click();
    await expect(edit.getByRole('switch', { name: 'Approve every join' })).not.toBeChecked();
    await edit.getByRole('button', { name: 'Cancel' }).click();
    await expect(edit).toBeHidden();

    // Delete.
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete room' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete room "Interview at Acme"?' });
    await remove.getByRole('button', { name: 'Delete' }).click();
    await expect(remove).toBeHidden();
    await expect(page.getByText('No rooms yet')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('at the quota Create is disabled and the quota alert shows', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    billingControlOf(app.double).assignPlan(user.id, 'pro');
    await page.goto(app.url('main', '/rooms'));
    for (const name of ['First', 'Second']) {
      await page.getByRole('button', { name: 'Create room' }).first().click();
      const form = page.getByRole('dialog', { name: 'New room' });
      await form.getByRole('textbox', { name: 'Room name' }).fill(name);
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toBeHidden();
    }
    await expect(page.getByText('2 of 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create room' })).toBeDisabled();
    await expect(
      page.getByText('Your plan has no room left for another one. An account holds five at most.'),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a live room shows its helpers on the card and warns before deleting or refreshing', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const { user, email, password } = await signIn(page);
    billingControlOf(app.double).assignPlan(user.id, 'pro');
    sessionDoubleControl(app.double).seedSession(user.id, { status: 'active' });
    // The desktop app goes live during a session; here the service is asked directly.
    const api = async (method: string, path: string, accessToken: string, data?: unknown) => {
      const response = await page.request.fetch(`${app.double.apiUrl}${path}`, {
        method,
        headers: { authorization: `Bearer ${accessToken}` },
        ...(data === undefined ? {} : { data }),
      });
      return ((await response.json()) as { data: { id: string } }).data;
    };
    const login = await page.request.post(`${app.double.apiUrl}/auth/login`, {
      data: { email, password },
      headers: { origin: app.origin },
    });
    const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
    const room = await api('POST', '/rooms', accessToken, {
      name: 'Standup',
      approvalGate: true,
      maxParticipants: 3,
      permissions: { screen: true, transcript: true, answers: false, screenshots: false },
    });
    await api('POST', '/rooms/broadcast', accessToken, { roomId: room.id });
    const control = roomsDoubleControl(app.double);
    control.join(user.id, 'Kim');
    control.join(user.id, 'Lee');

    await page.goto(app.url('main', '/rooms'));
    const card = page.getByRole('group', { name: 'Standup' });
    await expect(card.getByText('Live now · 2 / 3')).toBeVisible();

    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete room' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete room "Standup"?' });
    await expect(
      remove.getByText('This room is live - the broadcast closes and 2 helpers drop out.'),
    ).toBeVisible();
    await remove.getByRole('button', { name: 'Cancel' }).click();
    await expect(remove).toBeHidden();

    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Refresh link' }).click();
    const refresh = page.getByRole('dialog', { name: 'Refresh the link?' });
    await expect(
      refresh.getByText('A broadcast is live: 2 helpers will drop out immediately.'),
    ).toBeVisible();
    await refresh.getByRole('button', { name: 'Refresh link' }).click();
    await expect(refresh).toBeHidden();
    // The new link dropped both helpers.
    await expect(card.getByText('Live now · 0 / 3')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
