import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { FOUR_HOURS, openLiveFourHours } from './four-hour-session';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const NEWEST = FOUR_HOURS.answers;
const answer = (n: number) => `Seeded answer ${n}:`;

/** What holds the focus, in a few words. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null) return '';
    const card = element.closest('[role="listitem"]');
    return [
      element.getAttribute('role') ?? element.tagName.toLowerCase(),
      element.getAttribute('aria-label') ?? (element.tagName === 'BUTTON' ? element.textContent : ''),
      card === null ? '' : `in ${card.getAttribute('aria-posinset')}`,
    ]
      .filter((part) => part !== '')
      .join(' ');
  });

async function openFeed(page: Page, app: Parameters<typeof openLiveFourHours>[1], userId: string) {
  await openLiveFourHours(page, app, userId);
  const feed = page.getByRole('list', { name: 'Answers' });
  await expect(feed.getByText(answer(NEWEST))).toBeVisible();
  return feed;
}

test('"Answer now" is a handful of Tab presses from the skip link in a four-hour session; the feed is one stop', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await openFeed(page, app, user.id);

  await page.getByRole('link', { name: 'Skip to content' }).focus();
  await page.keyboard.press('Enter');
  const visited: string[] = [];
  const answerNow = page.getByRole('button', { name: 'Answer now' });
  while (visited.length < 100 && !(await answerNow.evaluate((button) => button === document.activeElement))) {
    await page.keyboard.press('Tab');
    visited.push(await focusedControl(page));
  }
  await page.screenshot({ path: test.info().outputPath('answer-now-reached.png') });
  expect(visited.at(-1)).toBe('button Answer now');
  // The record bar, the transcript and its divider, the feed's toolbar, the feed, "Answer now".
  expect(visited.length).toBeLessThanOrEqual(30);
  // Of the feed, only the focused card and the two controls it holds.
  expect(visited.filter((stop) => / in \d+$/.test(stop))).toEqual([
    'listitem in 1',
    'button Pin answer in 1',
    'button Copy answer in 1',
  ]);
  expect(errors).toEqual([]);
});

test('the arrow and page keys move between cards, Tab enters the focused card', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const feed = await openFeed(page, app, user.id);
  const card = feed.locator('[role="listitem"][tabindex="0"]');
  const current = feed.locator('[role="listitem"][aria-current="true"]');
  await card.focus({ timeout: 10_000 });

  const steps: [string, number][] = [
    ['ArrowDown', NEWEST - 1],
    ['PageDown', NEWEST - 2],
    ['ArrowUp', NEWEST - 1],
    ['End', 1],
    ['PageUp', 2],
    ['Home', NEWEST],
  ];
  for (const [key, n] of steps) {
    await page.keyboard.press(key);
    await expect(card, `${key} leads to answer ${n}`).toContainText(answer(n));
    await expect(card).toBeFocused();
    await expect(current).toContainText(answer(n));
    await expect(card).toBeInViewport();
  }

  await page.keyboard.press('ArrowDown');
  await page.screenshot({ path: test.info().outputPath('card-focused.png') });

  // Into the focused card: its controls show while the focus is among them.
  await expect(card).toContainText(answer(NEWEST - 1));
  await page.keyboard.press('Tab');
  const pin = card.getByRole('button', { name: 'Pin answer' });
  await expect(pin).toBeFocused();
  await expect
    .poll(() => pin.evaluate((button) => getComputedStyle(button.parentElement!).opacity))
    .toBe('1');
  await page.screenshot({ path: test.info().outputPath('card-controls.png') });
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'Copy answer' })).toBeFocused();
  // Past the last control of the card the focus leaves the feed.
  await page.keyboard.press('Tab');
  expect(await focusedControl(page)).not.toMatch(/ in \d+$/);
  await page.keyboard.press('Shift+Tab');
  await expect(card.getByRole('button', { name: 'Copy answer' })).toBeFocused();

  // The page keys move on from within a card's controls too.
  await page.keyboard.press('PageDown');
  await expect(card).toContainText(answer(NEWEST - 2));
  await expect(card).toBeFocused();
  expect(errors).toEqual([]);
});

test('every row of the feed is a list item with its position and the list size', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const feed = await openFeed(page, app, user.id);

  const rows = await feed.evaluate((list) =>
    [...list.querySelectorAll('[role="listitem"]')].map((row) => [
      row.getAttribute('aria-posinset'),
      row.getAttribute('aria-setsize'),
    ]),
  );
  expect(rows.length).toBeGreaterThan(3);
  rows.forEach(([position, size], index) => {
    expect(position).toBe(String(index + 1));
    expect(size).toBe(String(FOUR_HOURS.answers));
  });

  // In Chromium's tree the rows are the list's own children, so each is read as "n of 240".
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const list = nodes.find((node) => node.role?.value === 'list' && node.name?.value === 'Answers');
  type AxNode = (typeof nodes)[number];
  // What a screen reader meets below a node: nodes left out of the tree hand on their children.
  const shown = (node: AxNode | undefined): AxNode[] =>
    (node?.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (child === undefined) return [];
      return child.ignored ? shown(child) : [child];
    });
  const children = shown(list);
  expect(children.length).toBe(rows.length);
  expect(new Set(children.map((node) => node?.role?.value))).toEqual(new Set(['listitem']));
  expect(errors).toEqual([]);
});
