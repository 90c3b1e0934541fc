import type { Page } from '@playwright/test';
import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const RECORDED = 'Seeded answer: say **what** you shipped, then the numbers.';
// The double's scripted answer to "Answer now", numbered across the worker's tests.
const NEW_ANSWER = /^Answer \d+: a short, direct reply to the last question\.$/;

/** Opens the live page of a running session that already holds a recorded answer. */
async function openLive(page: Page, app: IAppServer, userId: string): Promise<string> {
  const conversationId = crypto.randomUUID();
  const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    events: [
      { kind: 'transcript', offsetMs: 0, side: 'other', text: 'What did you ship last quarter?' },
      { kind: 'answer', offsetMs: 1000, side: null, text: RECORDED, format: 'markdown' },
    ],
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
  await expect(page.getByText('Seeded answer:')).toBeVisible();
  return sessionId;
}

/** The texts of the page's polite live regions that are not the toaster's. */
const politeTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-live="polite"], [role="status"]')]
      .filter((region) => region.closest('[aria-label^="Notifications"]') === null)
      .map((region) => region.textContent ?? ''),
  );

test('opening or reloading the live page leaves the first Tab at "Skip to content"; the page has its heading', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await openLive(page, app, user.id);
  const skip = page.getByRole('link', { name: 'Skip to content' });
  for (const step of ['opened', 'reloaded']) {
    // The feed places its focused card once it has measured it.
    await expect(page.locator('[role="listitem"][tabindex="0"]')).toBeInViewport();
    await page.keyboard.press('Tab');
    await expect(skip, `the first Tab once ${step}`).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`first-tab-${step}.png`) });
    if (step === 'opened') {
      await page.reload();
      await expect(page.getByText('Seeded answer:')).toBeVisible();
    }
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Live session' })).toBeAttached();
  expect(errors).toEqual([]);
});

test('"Answer now" keeps the focus 0.5 s and 2.5 s after Enter, and a second Enter asks again', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const sessionId = await openLive(page, app, user.id);
  const asked = () => app.double.control.requestsTo(`/sessions/${sessionId}/answers:generate`, 'POST').length;
  const answerNow = page.getByRole('button', { name: 'Answer now' });
  await answerNow.focus();
  await page.keyboard.press('Enter');
  await expect.poll(asked).toBe(1);
  await page.waitForTimeout(500);
  await expect(answerNow, '0.5 s after Enter').toBeFocused();
  await expect(page.getByText(NEW_ANSWER)).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(answerNow, '2.5 s after Enter').toBeFocused();
  await page.screenshot({ path: test.info().outputPath('answer-now-kept.png') });
  await page.keyboard.press('Enter');
  await expect.poll(asked).toBe(2);
  await expect(page.getByText(NEW_ANSWER)).toHaveCount(2);
  await expect(answerNow).toBeFocused();
  expect(errors).toEqual([]);
});

test('a new answer is said once in a polite region; what the page opened with and a reload bring back are not', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  await openLive(page, app, user.id);
  expect((await politeTexts(page)).join(' ')).not.toContain('Seeded answer');
  await page.getByRole('button', { name: 'Answer now' }).click();
  const answer = page.getByText(NEW_ANSWER);
  await expect(answer).toBeVisible();
  // The finished answer, in the one polite region; the feed itself is no live region.
  const said = (await answer.textContent()) ?? '';
  await expect.poll(() => politeTexts(page)).toContain(`Answer: ${said}`);
  expect(await page.getByRole('list', { name: 'Answers' }).getAttribute('aria-live')).toBeNull();

  await page.reload();
  await expect(answer).toBeVisible();
  await page.waitForTimeout(500);
  expect((await politeTexts(page)).join(' ')).not.toMatch(/Answer \d+:|Seeded answer/);
  expect(errors).toEqual([]);
});

/** Notes every text the feed's polite region takes in from now on, with when it came, oldest first. */
async function listenToFeedRegion(page: Page): Promise<() => Promise<{ atMs: number; text: string }[]>> {
  await page.evaluate(() => {
    const heard: { atMs: number; text: string }[] = [];
    const regions = [...document.querySelectorAll<HTMLElement>('[role="status"][aria-live="polite"]')].filter(
      (region) => region.closest('[aria-label^="Notifications"]') === null,
    );
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.textContent) heard.push({ atMs: performance.now(), text: node.textContent });
    });
    for (const region of regions) observer.observe(region, { childList: true, subtree: true });
    Object.assign(window, { __heard: heard });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __heard: { atMs: number; text: string }[] }).__heard);
}

test('every finished answer is said, in turn: one sent whole, and three streaming together that end 1.2 s apart', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const sessionId = await openLive(page, app, user.id);
  const conversationId = /\/live\/([\w-]+)/.exec(page.url())![1]!;
  await expect.poll(() => app.double.realtime.subscriberCount(sessionId)).toBeGreaterThan(0);
  const heard = await listenToFeedRegion(page);
  const emit = (event: string, payload: Record<string, unknown>) =>
    app.double.realtime.emitToSession(sessionId, event, { conversationId, ...payload });
  const feed = page.getByRole('region', { name: 'Answers' });

  // A final with no partial before it: the card arrives finished.
  emit('answer', { answerId: 'whole', kind: 'final', text: 'Sent whole: **one** message.', cursor: 1 });
  await expect(feed.getByText('Sent whole:')).toBeVisible();

  for (const answerId of ['first', 'second', 'third']) {
    emit('live', {
      type: 'answer.started',
      answerId,
      attempt: 1,
      format: 'markdown',
      source: 'answer_call',
      utteranceIds: [],
      utteranceId: null,
      layerActive: false,
    });
    emit('answer', { answerId, kind: 'partial', text: `The ${answerId} answer`, cursor: 1 });
  }
  await expect(feed.getByText('The third answer')).toBeVisible();
  for (const [index, answerId] of ['first', 'second', 'third'].entries()) {
    if (index > 0) await page.waitForTimeout(1200);
    emit('answer', { answerId, kind: 'final', text: `The ${answerId} answer, finished.`, cursor: 2 });
  }
  await expect(feed.getByText('The third answer, finished.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('answers-finished.png') });

  const expected = [
    'Answer: Sent whole: one message.',
    'Answer: The first answer, finished.',
    'Answer: The second answer, finished.',
    'Answer: The third answer, finished.',
  ];
  // Each in turn, once.
  await expect
    .poll(async () => (await heard()).map((entry) => entry.text), { timeout: 15_000 })
    .toEqual(expected);
  await page.waitForTimeout(1000);
  const said = await heard();
  expect(said.map((entry) => entry.text)).toEqual(expected);
  // For the report: a text said close behind another waits its turn instead of replacing it at once.
  const shortest = Math.min(...said.slice(1).map((entry, index) => entry.atMs - said[index]!.atMs));
  test
    .info()
    .annotations.push({ type: 'shortest time a said text stayed (ms)', description: String(shortest) });
  expect(errors).toEqual([]);
});
