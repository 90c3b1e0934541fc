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

interface ITimeBox {
  text: string;
  /** The box's width and the width its text needs. */
  box: number;
  needs: number;
  /** How far the text's right edge is from the box's. */
  rightGap: number;
  /** Room between the box and what follows it on the row (the speaker's name or label). */
  room: number;
}

/**
 * Measures every time label the region shows: `time` finds the label within a row, `next` what follows
 * it on the row.
 */
const timeBoxes = (region: Locator, row: string, time: string, next: string) =>
  region.evaluate(
    (element, selectors) =>
      [...element.querySelectorAll<HTMLElement>(selectors.row)].flatMap((rowElement): ITimeBox[] => {
        const label = rowElement.querySelector<HTMLElement>(selectors.time);
        const after = rowElement.querySelector<HTMLElement>(selectors.next);
        if (label === null || after === null) return [];
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        return [
          {
            text: label.textContent ?? '',
            box: box.width,
            needs: text.width,
            rightGap: box.right - text.right,
            room: after.getBoundingClientRect().left - Math.max(box.right, text.right),
          },
        ];
      }),
    { row, time, next },
  );

function expectFitting(boxes: ITimeBox[], minimum: number) {
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.needs, `"${box.text}" fits its box`).toBeLessThanOrEqual(box.box + 0.5);
    expect(box.room, `"${box.text}" keeps clear of what follows`).toBeGreaterThan(0);
    expect(box.box, `"${box.text}" keeps the minimum width`).toBeGreaterThanOrEqual(minimum - 0.5);
    expect(Math.abs(box.rightGap), `"${box.text}" is right-aligned`).toBeLessThanOrEqual(0.5);
  }
}

const REM = 16;
const HOURS_LABEL = /^\d:\d\d:\d\d$/;
const MINUTES_LABEL = /^\d\d:\d\d$/;

// A turn row is the time, then the body that opens with the speaker's name.
const TURN = { row: '[data-side]', time: ':scope > span', next: ':scope > div' };

async function liveTurnTimes(page: Page, transcript: Locator) {
  await settle(page);
  return timeBoxes(transcript, TURN.row, TURN.time, TURN.next);
}

test('times of every length fit their box in the live transcript, the feed and the replay', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const transcript = await openLiveFourHours(page, app, user.id);

  // At the end, hours in front.
  const late = await liveTurnTimes(page, transcript);
  expect(late.some((box) => HOURS_LABEL.test(box.text))).toBe(true);
  expectFitting(late, 2 * REM);
  await page.screenshot({ path: test.info().outputPath('live-transcript-hours.png') });

  // The answers' times in the feed.
  const feed = page.getByRole('list', { name: 'Answers' });
  const answerTimes = await feed.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('[role="listitem"] span')]
      .filter((span) => /^\d+:\d\d(:\d\d)?$/.test(span.textContent ?? ''))
      .map((span) => ({ text: span.textContent ?? '', fits: span.scrollWidth <= span.clientWidth + 0.5 })),
  );
  expect(answerTimes.some((time) => HOURS_LABEL.test(time.text))).toBe(true);
  for (const time of answerTimes) expect(time.fits, `"${time.text}" fits`).toBe(true);

  // At the start, under an hour: the same 2 rem box as ever, wide enough for its text.
  await transcript.focus();
  await page.keyboard.press('Home');
  await expect(transcript.getByText('Line 0:')).toBeInViewport();
  const early = await liveTurnTimes(page, transcript);
  expect(early.every((box) => MINUTES_LABEL.test(box.text))).toBe(true);
  expectFitting(early, 2 * REM);
  await page.screenshot({ path: test.info().outputPath('live-transcript-minutes.png') });

  // The replay's entries show the time before the speaker's label.
  const replay = await openReplayFourHours(page, app, user.id);
  await replay.focus();
  await page.keyboard.press('End');
  await expect(replay.getByText(`Line ${FOUR_HOURS.turns - 1}:`)).toBeInViewport();
  await settle(page);
  const replayed = await timeBoxes(
    replay,
    'article',
    ':scope > div > span:first-child',
    ':scope > div > span + span',
  );
  expect(replayed.some((box) => HOURS_LABEL.test(box.text))).toBe(true);
  for (const box of replayed) {
    expect(box.needs, `"${box.text}" fits its box`).toBeLessThanOrEqual(box.box + 0.5);
    expect(box.room, `"${box.text}" keeps clear of the label`).toBeGreaterThan(0);
  }
  await page.screenshot({ path: test.info().outputPath('replay-transcript-hours.png') });
  expect(errors).toEqual([]);
});
