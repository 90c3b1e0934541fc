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

const CASES = [
  { where: 'the live transcript', open: openLiveFourHours, columns: ['Transcript'] },
  { where: 'both columns of the replay', open: openReplayFourHours, columns: ['Transcript', 'Answers'] },
] as const;

// The first and last entries of each column, by their first words, which no other entry shares.
const ENDS: Record<string, [string, string]> = {
  Transcript: [TURN_0, LAST_TURN],
  Answers: ['Seeded answer 1:', `Seeded answer ${FOUR_HOURS.answers}:`],
};

for (const { where, open, columns } of CASES) {
  test(`one Home or End press reaches the ends of ${where} of a four-hour session`, async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    await open(page, app, user.id);
    for (const column of columns) {
      const [first, last] = ENDS[column] ?? ['', ''];
      await expectEndsReached(page, page.getByRole('region', { name: column }), first, last);
    }
    await page.screenshot({ path: test.info().outputPath('ends-reached.png') });
    expect(errors).toEqual([]);
  });
}
