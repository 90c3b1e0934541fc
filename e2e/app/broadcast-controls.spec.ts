import { roomsDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { createRoom, startSession } from './live-session-steps';

test('the host goes live from the record bar, steers the broadcast and ends it', async ({
  page,
  context,
  app,
  signIn,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
  const { user } = await signIn(page);
  const sentTo = (path: RegExp, method: string) =>
    app.double.control.requests().filter((entry) => entry.method === method && path.test(entry.path));
  await createRoom(page, app, user, 'Interview at Acme');
  await startSession(page, app);

  await page.getByRole('button', { name: 'Invite' }).click();
  const invite = page.getByRole('dialog', { name: 'Invite a helper' });
  await expect(invite.getByText('Interview at Acme')).toBeVisible();
  await expect(invite.getByText('no password · up to 1 · shared: 0 of 4')).toBeVisible();
  await invite.getByRole('button', { name: 'Go live' }).click();
  await expect.poll(() => app.double.control.requestsTo('/rooms/broadcast', 'POST').length).toBe(1);

  const trigger = page.getByRole('button', { name: /^Live · 0 of 1/ });
  await expect(trigger).toBeVisible();
  await trigger.click();
  const panel = page.getByRole('dialog', { name: 'What your helper sees · change any time' });
  await expect(panel.getByText('Interview at Acme')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Pause' })).toHaveCount(0);

  // Sharing the screen brings the share section and the pause button.
  await panel.getByText('Screen sharing', { exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Pause' })).toBeVisible();
  const patched = sentTo(/^\/rooms\/broadcast\/[^/]+\/permissions$/, 'PATCH');
  expect(patched.at(-1)?.body).toEqual({
    permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  });

  await panel.getByText('My voice to the helper').click();
  await expect(panel.getByText(/The helper will hear everything your microphone picks up/)).toBeVisible();

  await panel.getByRole('button', { name: 'Pause' }).click();
  await expect(panel.getByRole('button', { name: 'Resume sharing' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sharing paused · 0 of 1/ })).toBeVisible();
  await panel.getByRole('button', { name: 'Resume sharing' }).click();
  await expect(panel.getByRole('button', { name: 'Pause' })).toBeVisible();

  // Somebody knocks: the trigger counts them and a notice says so.
  roomsDoubleControl(app.double).knock(user.id, 'Kim');
  await expect(page.getByRole('button', { name: /^Live · 0 of 1 · waiting: 1/ })).toBeVisible();
  await expect(page.getByText('waiting: 1', { exact: true })).toBeVisible();

  await panel.getByRole('button', { name: 'End broadcast' }).click();
  await expect(page.getByRole('button', { name: 'Invite' })).toBeVisible();
  expect(sentTo(/^\/rooms\/broadcast\/[^/]+$/, 'DELETE')).toHaveLength(1);
  expect(errors).toEqual([]);
});
