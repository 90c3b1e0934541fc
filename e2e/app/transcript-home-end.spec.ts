import type { Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { FOUR_HOURS, openLiveFourHours, openReplayFourHours, settle } from './four-hour-session';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// The rows' first words, which no other row shares.
const TURN_0 = 'Line 0:';
const LAST_TURN = `Line ${FOUR_HOURS.turns - 1}:`;

/** Resolves once the region has not scrolled for ten frames: a smooth scroll has landed. */
const still = (region: Locator) =>
  region.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollTop;
        let quiet = 0;
        const tick = () => {
          quiet = element.scrollTop === last ? quiet + 1 : 0;
          last = element.scrollTop;
          if (quiet >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

/** One press, and time for the scroll to land and the rows it reached to be measured. */
async function pressOnce(page: Page, region: Locator, key: 'Home' | 'End'): Promise<void> {
  await page.keyboard.press(key);
  await still(region);
  await settle(page);
}

/** Puts the view in the middle of the list, far from both ends. */
const scrollToMiddle = (region: Locator) =>
  region.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });

async function expectEndsReached(page: Page, region: Locator, first: string, last: string) {
  await region.focus();
  await scrollToMiddle(region);
  await settle(page);
  await expect(region.getByText(first)).toHaveCount(0);
  await pressOnce(page, region, 'Home');
  await expect(region.getByText(first)).toBeInViewport();

  await scrollToMiddle(region);
  await settle(page);
  await expect(region.getByText(last)).toHaveCount(0);
  await pressOnce(page, region, 'End');
  await expect(region.getByText(last)).toBeInViewport();

  // From one end straight to the other.
  await pressOnce(page, region, 'Home');
  await expect(region.getByText(first)).toBeInViewport();
  await pressOnce(page, region, 'End');
  await expect(region.getByText(last)).toBeInViewport();
}

test('one Home or End press reaches the ends of a four-hour live transcript', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await openLiveFourHours(page, app, user.id);
  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText(LAST_TURN)).toBeVisible({ timeout: 30_000 });

  await expectEndsReached(page, transcript, TURN_0, LAST_TURN);
  await page.screenshot({ path: test.info().outputPath('live-transcript-end.png') });
  expect(errors).toEqual([]);
});

test('one Home or End press reaches the ends of both columns of a four-hour replay', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await openReplayFourHours(page, app, user.id);
  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText(TURN_0)).toBeVisible({ timeout: 30_000 });
  await expectEndsReached(page, transcript, TURN_0, LAST_TURN);

  const answers = page.getByRole('region', { name: 'Answers' });
  await expectEndsReached(page, answers, 'Seeded answer 1:', `Seeded answer ${FOUR_HOURS.answers}:`);
  await page.screenshot({ path: test.info().outputPath('replay-ends.png') });
  expect(errors).toEqual([]);
});
