import type { Locator, Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// About two hours of talk: a turn every 3 s, each side in turn, and an answer every 30 turns.
const TURNS = 2400;
const ANSWER_EVERY = 30;
const ANSWERS = TURNS / ANSWER_EVERY;

function longSession(): ISessionEventView[] {
  const events: ISessionEventView[] = [];
  for (let index = 0; index < TURNS; index += 1) {
    events.push({
      kind: 'transcript',
      offsetMs: index * 3000,
      side: index % 2 === 0 ? 'other' : 'me',
      text: `Line ${index}: and that is how we kept the release on schedule for the quarter`,
    });
    if ((index + 1) % ANSWER_EVERY === 0) {
      const n = (index + 1) / ANSWER_EVERY;
      events.push({
        kind: 'answer',
        offsetMs: index * 3000 + 1500,
        side: null,
        text: `Seeded answer ${n}: say **what** you shipped, then the numbers.\n\n- one\n- two`,
        format: 'markdown',
      });
    }
  }
  return events;
}

const elementsInPage = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

// A frame or two for the lists to measure, lay out and settle.
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const distanceToEnd = (region: Locator) =>
  region.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);

test('a long live session: the transcript follows its end, the feed keeps its focus, the page stays small', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const conversationId = crypto.randomUUID();
  sessionDoubleControl(app.double).seedSession(user.id, {
    status: 'active',
    conversationId,
    events: longSession(),
  });
  await page.goto(app.url('main', `/live/${conversationId}`));

  // The replayed transcript opens at its end.
  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText(`Line ${TURNS - 1}:`)).toBeVisible({ timeout: 20_000 });
  const feed = page.getByRole('list', { name: 'Answers' });
  await expect(feed.getByText(`Seeded answer ${ANSWERS}:`)).toBeVisible();
  await settle(page);
  expect(await elementsInPage(page)).toBeLessThan(2500);
  expect(await transcript.locator('[data-index]').count()).toBeLessThan(60);

  // The transcript's region is reached with the keyboard and scrolled with it.
  await transcript.focus();
  await expect(transcript).toBeFocused();
  const latest = page.getByRole('button', { name: 'Latest', exact: true, includeHidden: true });
  // Hidden, the button stays in place, transparent and inert.
  const isLatestShown = () => latest.evaluate((button) => button.closest('[inert]') === null);
  expect(await isLatestShown()).toBe(false);
  await transcript.hover();
  await page.mouse.wheel(0, -2000);
  await expect.poll(isLatestShown).toBe(true);
  await expect(transcript.getByText(`Line ${TURNS - 1}:`)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('long-session-scrolled-back.png') });

  // Back at the end by the button, new speech is followed again.
  await latest.click();
  await expect(transcript.getByText(`Line ${TURNS - 1}:`)).toBeVisible();
  await expect.poll(isLatestShown).toBe(false);
  app.double.gateway.sendRaw(
    JSON.stringify({
      type: 'transcript',
      side: 'other',
      text: 'And what came after that?',
      kind: 'final',
      cursor: 90_000,
    }),
  );
  await expect(transcript.getByText('And what came after that?')).toBeVisible();
  await settle(page);
  expect(await distanceToEnd(transcript)).toBeLessThanOrEqual(48);

  // Stepping with the keyboard moves the focus down the feed; the focused answer is always mounted
  // and scrolled into view.
  const toolbar = page.getByRole('toolbar', { name: 'Feed controls' });
  const focused = feed.locator('[role="listitem"][aria-current="true"]');
  await expect(focused).toContainText(`Seeded answer ${ANSWERS}:`);
  await toolbar.getByRole('button', { name: 'Previous item' }).focus();
  for (let step = 1; step <= 12; step += 1) await page.keyboard.press('Enter');
  await expect(focused).toContainText(`Seeded answer ${ANSWERS - 12}:`);
  await expect(focused).toBeInViewport();

  // Pinned, the focused answer stays mounted and focused while the view goes elsewhere.
  await toolbar.getByRole('button', { name: 'Pin focused item' }).click();
  const feedViewport = feed.locator('xpath=ancestor::*[@data-overlayscrollbars-viewport][1]');
  await feedViewport.evaluate((element) => {
    element.scrollTop = 0;
  });
  await settle(page);
  await expect(focused).toHaveCount(1);
  await expect(focused).toContainText(`Seeded answer ${ANSWERS - 12}:`);
  await expect(focused).not.toBeInViewport();
  expect(await feed.locator('[role="listitem"]').count()).toBeLessThan(30);

  const feedTop = () => feedViewport.evaluate((element) => element.scrollTop);
  // The teleprompter scrolls the list by itself until the user scrolls.
  const teleprompter = toolbar.getByRole('button', { name: 'Teleprompter' });
  await teleprompter.click();
  const before = await feedTop();
  await expect.poll(feedTop).toBeGreaterThan(before + 10);
  await feed.hover();
  await page.mouse.wheel(0, -40);
  await expect(teleprompter).toHaveAttribute('aria-pressed', 'false');

  // Focus mode shows the pinned answer alone; leaving it brings the list back.
  await toolbar.getByRole('button', { name: 'Focus mode' }).click();
  await expect(page.getByTestId('feed-focus-view')).toContainText(`Seeded answer ${ANSWERS - 12}:`);
  await toolbar.getByRole('button', { name: 'Focus mode' }).click();
  await expect(focused).toContainText(`Seeded answer ${ANSWERS - 12}:`);
  await page.screenshot({ path: test.info().outputPath('long-session-live.png') });
  expect(await elementsInPage(page)).toBeLessThan(2500);
  expect(errors).toEqual([]);
});

test('the replay of a long session mounts only what is in view of its transcript', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const sessionId = sessionDoubleControl(app.double).seedSession(user.id, {
    title: 'A long planning call',
    durationMs: TURNS * 3000,
    events: longSession(),
  });
  await page.goto(app.url('main', `/history/${sessionId}`));
  await expect(page.getByRole('heading', { level: 1, name: 'A long planning call' })).toBeVisible();

  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText('Line 0:')).toBeVisible();
  await settle(page);
  expect(await elementsInPage(page)).toBeLessThan(2500);

  // Scrolled to its end, the transcript shows the last lines; the first ones are gone from the page.
  // Rows measured on the way correct the estimated length, so the end may take a second press.
  await transcript.focus();
  const last = transcript.getByText(`Line ${TURNS - 1}:`);
  await expect
    .poll(async () => {
      await page.keyboard.press('End');
      await settle(page);
      return last.isVisible();
    })
    .toBe(true);
  await expect(transcript.getByText('Line 0:')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Answers' }).getByText('Seeded answer 1:')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('long-session-replay.png') });
  expect(await elementsInPage(page)).toBeLessThan(2500);
  expect(errors).toEqual([]);
});
