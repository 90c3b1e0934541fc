import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';
import { startSession } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

/** A signed-in user's live session whose realtime subscription is in place, and its answer feed. */
async function sessionWithFeed(page: Page, app: IAppServer, signIn: (page: Page) => Promise<unknown>) {
  await signIn(page);
  await startSession(page, app);
  const subscribes = () =>
    app.double.realtime.received().filter((entry) => entry.event === 'subscribe').length;
  await expect.poll(subscribes).toBeGreaterThan(0);
  const feed = page.getByRole('list', { name: 'Answers' });
  return {
    feed,
    subscribes,
    answerNow: page.getByRole('button', { name: 'Answer now' }),
    card: (n: number) => feed.getByRole('listitem').filter({ hasText: `Answer ${n}:` }),
  };
}

test('a pinned answer keeps the focus while newer ones arrive; unpinned, the feed follows again', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { feed, answerNow, card } = await sessionWithFeed(page, app, signIn);
  const focused = feed.locator('[role="listitem"][aria-current="true"]');

  await answerNow.click();
  await expect(card(1)).toBeVisible();
  await expect(focused).toContainText('Answer 1:');
  await card(1).hover();
  await card(1).getByRole('button', { name: 'Pin answer' }).click();
  await expect(card(1).getByRole('button', { name: 'Unpin answer' })).toBeVisible();

  await answerNow.click();
  await expect(card(2)).toBeVisible();
  // The newer answer heads the feed, but the pinned one stays focused.
  await expect(feed.getByRole('listitem').first()).toContainText('Answer 2:');
  await expect(focused).toHaveCount(1);
  await expect(focused).toContainText('Answer 1:');

  await card(1).getByRole('button', { name: 'Unpin answer' }).click();
  await expect(focused).toContainText('Answer 1:');
  await answerNow.click();
  await expect(card(3)).toBeVisible();
  await expect(focused).toContainText('Answer 3:');

  // The toolbar steps back through the feed and jumps to the latest again.
  const toolbar = page.getByRole('toolbar', { name: 'Feed controls' });
  await toolbar.getByRole('button', { name: 'Previous item' }).click();
  await expect(focused).toContainText('Answer 2:');
  await toolbar.getByRole('button', { name: 'Jump to latest' }).click();
  await expect(focused).toContainText('Answer 3:');

  // In a short window the teleprompter scrolls the feed by itself until the user scrolls.
  await page.setViewportSize({ width: 1000, height: 480 });
  // Whichever box scrolls the feed at this size: the list itself, a column or the page.
  const scrollTop = () =>
    feed.evaluate((list: HTMLElement) => {
      for (let node: HTMLElement | null = list; node !== null; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
          return node.scrollTop;
      }
      return document.scrollingElement?.scrollTop ?? 0;
    });
  const teleprompter = toolbar.getByRole('button', { name: 'Teleprompter' });
  await teleprompter.click();
  await expect(teleprompter).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(scrollTop).toBeGreaterThan(10);
  await feed.hover();
  await page.mouse.wheel(0, -40);
  await expect(teleprompter).toHaveAttribute('aria-pressed', 'false');
  const stoppedAt = await scrollTop();
  await page.waitForTimeout(500);
  expect(await scrollTop()).toBe(stoppedAt);
  await page.setViewportSize({ width: 1280, height: 720 });

  // Focus mode shows the focused answer alone, over the transcript ticker.
  await toolbar.getByRole('button', { name: 'Focus mode' }).click();
  await expect(page.getByTestId('feed-focus-view')).toContainText('Answer 3:');
  await expect(page.getByRole('region', { name: 'Last said' })).toBeVisible();
  await expect(page.getByText('Answer 2:')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const FULL_ANSWER = (n: number) => `Answer ${n}: a short, direct reply to the last question.`;

test('answers sent while the realtime connection was down show once it is back, each once', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { feed, answerNow, card: cards, subscribes } = await sessionWithFeed(page, app, signIn);

  await answerNow.click();
  await expect(cards(1)).toContainText(FULL_ANSWER(1));

  // The connection drops while the second answer streams; the third is sent while it is down.
  const subscribedBefore = subscribes();
  await answerNow.click();
  await expect(cards(2)).toBeVisible();
  app.double.realtime.dropConnections();
  await answerNow.click();
  await expect.poll(subscribes).toBeGreaterThan(subscribedBefore);

  for (const n of [1, 2, 3]) {
    await expect(cards(n)).toHaveCount(1);
    await expect(cards(n)).toContainText(FULL_ANSWER(n));
  }
  await expect(feed.getByRole('listitem').filter({ hasText: 'Answer ' })).toHaveCount(3);
  // Newest first, as they were asked for.
  await expect(feed.getByRole('listitem').first()).toContainText('Answer 3:');
  expect(errors).toEqual([]);
});
