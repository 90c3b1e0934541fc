import type { Page } from '@playwright/test';
import { sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { createRoom } from './live-session-steps';

interface IAxButton {
  name: string;
  description: string;
}

/** The buttons of Chromium's accessibility tree, with the name and description a screen reader hears. */
async function axButtons(page: Page): Promise<IAxButton[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => ({
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
    }));
}

test('controls named apart from their visible text carry that text as their description', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  sessionDoubleControl(app.double).seedSession(user.id, { status: 'active' });
  await createRoom(page, app, user, 'Design review');

  // The rooms page shows the room's link beside its copy controls, and the bar the running session.
  await page.goto(app.url('main', '/rooms'));
  await expect(page.getByRole('button', { name: 'Return', exact: true })).toBeVisible();
  const link = await page.getByRole('button', { name: 'Copy', exact: true }).first().textContent();
  expect(link).toMatch(/^https?:\/\//);
  await page.screenshot({ path: test.info().outputPath('rooms-with-session.png') });

  const buttons = await axButtons(page);
  expect(buttons).toContainEqual({ name: 'Return', description: 'Live session' });
  // The link area; the icon button beside it shows no text and needs no description.
  expect(buttons).toContainEqual({ name: 'Copy', description: link?.trim() });
  expect(buttons).toContainEqual({ name: 'Copy', description: '' });
  expect(errors).toEqual([]);
});
