import type { Page } from '@playwright/test';

import { collectPageErrors, expect, hashPath, test, type IAppServer } from '../support/app-fixture';
import { startSession } from './live-session-steps';
import { toneMicrophoneOptions } from './live-session-tone';

test.use(toneMicrophoneOptions());

// Long enough for several of the fake microphone's bursts, each of which the double hears as words.
const LISTEN_MS = 3000;

const recordBar = (page: Page) => page.getByRole('toolbar', { name: 'Session controls' });
const muteButton = (page: Page) => recordBar(page).getByRole('button', { name: 'Mute', exact: true });
const unmuteButton = (page: Page) => recordBar(page).getByRole('button', { name: 'Unmute', exact: true });
const myTurns = (page: Page) =>
  page.getByRole('region', { name: 'Transcript' }).getByText('You', { exact: true });

/** Whether the microphone reaches the gateway: frames arrive, or none do, over a few bursts. */
async function microphoneSends(page: Page, app: IAppServer): Promise<boolean> {
  const before = app.double.gateway.framesReceived();
  await page.waitForTimeout(LISTEN_MS);
  return app.double.gateway.framesReceived() > before;
}

async function endSession(page: Page): Promise<void> {
  await recordBar(page).getByRole('button', { name: 'End', exact: true }).click();
  await page.getByRole('button', { name: 'End session' }).click();
  await expect.poll(() => hashPath(page.url())).toBe('/home');
}

test('a muted session stays muted across a reload until the user unmutes; new sessions follow the preference', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await signIn(page);
  await startSession(page, app);
  // The preference is on: the microphone is heard from the start.
  await expect(myTurns(page).first()).toBeVisible({ timeout: 20_000 });
  await muteButton(page).click();
  await expect(unmuteButton(page)).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(unmuteButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'Transcript' })).toBeVisible();
  // The "me" stream is open again, and the microphone sends it nothing.
  await expect.poll(() => app.double.gateway.connectionCount()).toBeGreaterThan(1);
  const transcript = page.getByRole('region', { name: 'Transcript' });
  const heardBefore = await transcript.innerText();
  expect(await microphoneSends(page, app)).toBe(false);
  expect(await transcript.innerText()).toBe(heardBefore);
  await page.screenshot({ path: testInfo.outputPath('muted-after-reload.png') });

  await unmuteButton(page).click();
  await expect(muteButton(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await microphoneSends(page, app)).toBe(true);
  await expect.poll(() => transcript.innerText()).not.toBe(heardBefore);
  await muteButton(page).click();
  await expect(unmuteButton(page)).toBeVisible();
  await endSession(page);

  // Another conversation follows the preference, not the last one's mute.
  await startSession(page, app);
  await expect(muteButton(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await microphoneSends(page, app)).toBe(true);
  await endSession(page);

  await page.goto(app.url('main', '/settings/general'));
  const preference = page.getByRole('switch', { name: 'Microphone by default' });
  // The switch's input is drawn by its track, so it is pressed where it sits.
  await preference.uncheck({ force: true });
  await expect(preference).not.toBeChecked();
  await startSession(page, app);
  await expect(unmuteButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'Transcript' })).toBeVisible();
  expect(await microphoneSends(page, app)).toBe(false);
  expect(errors).toEqual([]);
});
