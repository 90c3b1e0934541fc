import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';
import { FOUR_HOURS, openLiveFourHours, openReplayFourHours, settle } from './four-hour-session';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// Corners are rounded, so the frame is sampled away from them.
const CORNER_PX = 10;

// A ring may be drawn just inside the element's edge or just outside it.
const RING_BANDS = [{ outset: 0 }, { outset: 2 }] as const;

/**
 * The colours along a band one pixel inside the element's edge, or widened by `outset`, with how
 * often each occurs: a focus ring turns nearly all of them into one colour.
 */
async function edgeColours(page: Page, target: Locator, outset: number): Promise<Map<string, number>> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element has no box');
  const clip = {
    x: Math.round(box.x) - outset,
    y: Math.round(box.y) - outset,
    width: Math.floor(box.width) + 2 * outset,
    height: Math.floor(box.height) + 2 * outset,
  };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  const colours = new Map<string, number>();
  const at = (x: number, y: number) => {
    const offset = (y * png.width + x) * 4;
    const key = [...png.data.subarray(offset, offset + 3)].join(',');
    colours.set(key, (colours.get(key) ?? 0) + 1);
  };
  for (let x = CORNER_PX; x < png.width - CORNER_PX; x += 1) {
    at(x, 1);
    at(x, png.height - 2);
  }
  for (let y = CORNER_PX; y < png.height - CORNER_PX; y += 1) {
    at(1, y);
    at(png.width - 2, y);
  }
  return colours;
}

const dominant = (colours: Map<string, number>) => {
  const total = [...colours.values()].reduce((sum, count) => sum + count, 0);
  const [colour, count] = [...colours.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  return { colour, share: count / total };
};

/** Focus as the keyboard gives it: from the element before, with Tab. */
async function tabInto(page: Page, target: Locator): Promise<void> {
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/** The element shows a ring of one colour along its edge while it has keyboard focus, and not before. */
async function expectFocusRing(page: Page, target: Locator, name: string): Promise<void> {
  const resting = [];
  for (const band of RING_BANDS) resting.push(dominant(await edgeColours(page, target, band.outset)));
  await tabInto(page, target);
  await settle(page);
  const rings = [];
  for (const [index, band] of RING_BANDS.entries()) {
    const focused = dominant(await edgeColours(page, target, band.outset));
    if (focused.share > 0.9 && focused.colour !== resting[index]?.colour) rings.push(band);
  }
  await page.screenshot({ path: test.info().outputPath(`${name}-focused.png`) });
  expect(rings, `${name}: a ring of one colour all along the edge`).not.toEqual([]);
}

async function openLive(page: Page, app: IAppServer, userId: string) {
  const transcript = await openLiveFourHours(page, app, userId);
  return { transcript, last: transcript.getByText(`Line ${FOUR_HOURS.turns - 1}:`) };
}

test('the live transcript and its divider show the focus ring', async ({ page, app, signIn }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const { transcript } = await openLive(page, app, user.id);
  await expectFocusRing(
    page,
    page.getByRole('separator', { name: 'Resize the transcript column' }),
    'divider',
  );
  await expectFocusRing(page, transcript, 'live-transcript');
  expect(errors).toEqual([]);
});

test('"Latest" pressed from the keyboard leaves the focus on the transcript it scrolled', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const { transcript, last } = await openLive(page, app, user.id);
  await tabInto(page, transcript);
  await page.keyboard.press('Home');
  await expect(transcript.getByText('Line 0:')).toBeInViewport();
  const latest = page.getByRole('button', { name: 'Latest', exact: true });
  await expect(latest).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(latest).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(last).toBeInViewport();
  await expect(transcript).toBeFocused();
  expect(await latest.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('latest-pressed.png') });
  expect(errors).toEqual([]);
});

test('the replay: both columns show the focus ring', async ({ page, app, signIn }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const transcript = await openReplayFourHours(page, app, user.id);
  await expectFocusRing(page, transcript, 'replay-transcript');
  await expectFocusRing(page, page.getByRole('region', { name: 'Answers' }), 'replay-answers');
  expect(errors).toEqual([]);
});
