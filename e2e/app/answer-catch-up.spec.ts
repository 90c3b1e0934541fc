import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import type { Locator, Page } from '@playwright/test';

import { collectPageErrors, expect, type IAppServer, test } from '../support/app-fixture';
import { startSession, watchSubscriptions } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const FULL_ANSWER = (n: number) => `Answer ${n}: a short, direct reply to the last question.`;
const WORDS = FULL_ANSWER(1).split(' ').length;

test.afterEach(({ app }) => sessionDoubleControl(app.double).setAnswerStepMs(null));

/**
 * A started session's feed and the steps of an unsteady connection: one answer shown, then the connection
 * down while the next one streams to no one, then back up with the session's record held until released.
 */
async function liveSession(page: Page, app: IAppServer, signIn: (page: Page) => Promise<unknown>) {
  // The final messages that reach the page, so the checks can wait for an answer's stream to end.
  const finals: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string' && payload.includes('"kind":"final"')) finals.push(payload);
    }),
  );
  await signIn(page);
  const subscriptions = watchSubscriptions(app);
  await startSession(page, app);
  const sessionId = await subscriptions.sessionId();
  const subscribes = () =>
    app.double.realtime.received().filter((entry) => entry.event === 'subscribe').length;
  const feed = page.getByRole('list', { name: 'Answers' });
  const answerNow = page.getByRole('button', { name: 'Answer now' });
  const rows = (text: string) => feed.getByRole('listitem').filter({ hasText: text });
  return {
    finals,
    feed,
    answerNow,
    rows,
    ended: (n: number) => finals.some((frame) => frame.includes(FULL_ANSWER(n))),
    async missOneAnswer(): Promise<() => void> {
      await answerNow.click();
      await expect(rows(FULL_ANSWER(1))).toHaveCount(1);
      const handshakes = '**/socket.io/**';
      await page.route(handshakes, (route) => route.abort());
      const subscribedBefore = subscribes();
      app.double.realtime.dropConnections();
      await answerNow.click();
      await page.waitForTimeout(1000);
      let releaseRecord = (): void => undefined;
      const recordHeld = new Promise<void>((resolve) => {
        releaseRecord = resolve;
      });
      await page.route(`**/sessions/${sessionId}`, async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        await recordHeld;
        return route.continue();
      });
      await page.unroute(handshakes);
      await expect.poll(subscribes).toBeGreaterThan(subscribedBefore);
      return releaseRecord;
    },
  };
}

/** The most rows that ever showed a text while it was sampled for a while. */
async function mostRowsShowing(page: Page, rows: Locator, forMs: number): Promise<number> {
  let most = 0;
  for (let waited = 0; waited < forMs; waited += 100) {
    most = Math.max(most, await rows.count());
    await page.waitForTimeout(100);
  }
  return most;
}

// 800 ms: the page holds the third answer's first word alone while the record comes back. 3 s: a model slow
// to every word, slower than the catch-up's quiet time.
for (const stepMs of [800, 3000]) {
  test(`after a reconnect, a missed answer and a streaming one that share a first word each show once, whole, at ${stepMs} ms a word`, async ({
    page,
    app,
    signIn,
  }, testInfo) => {
    test.setTimeout(30_000 + WORDS * stepMs * 2);
    const errors = collectPageErrors(page);
    const session = await liveSession(page, app, signIn);
    const { feed, answerNow } = session;
    const items = feed
      .getByRole('listitem')
      .filter({ has: page.getByRole('paragraph').filter({ hasText: /^Answer/ }) });
    const releaseRecord = await session.missOneAnswer();

    sessionDoubleControl(app.double).setAnswerStepMs(stepMs);
    await answerNow.click();
    const firstWordOnly = feed.getByText('Answer', { exact: true });
    await expect.poll(() => firstWordOnly.count(), { intervals: [25] }).toBe(1);
    releaseRecord();
    await expect(items.filter({ hasText: FULL_ANSWER(2) })).toHaveCount(1);
    // Past the quiet time, while the third answer still streams: it is neither shown whole nor cut off.
    await page.waitForTimeout(2500);
    expect(session.ended(3)).toBe(false);
    await expect(items.filter({ hasText: FULL_ANSWER(3) })).toHaveCount(0);
    await expect(feed.getByRole('listitem').first()).toContainText('Hint · generating');
    await page.screenshot({ path: testInfo.outputPath('answer-catch-up-streaming.png') });
    await expect.poll(() => session.ended(3), { timeout: WORDS * stepMs + 15_000 }).toBe(true);

    for (const n of [1, 2, 3]) {
      await expect(items.filter({ hasText: FULL_ANSWER(n) })).toHaveCount(1);
    }
    await expect(items).toHaveCount(3);
    // Newest first, as they were asked for.
    await expect(items.first()).toContainText(FULL_ANSWER(3));
    await page.screenshot({ path: testInfo.outputPath('answer-catch-up.png') });
    expect(errors).toEqual([]);
  });
}

test('a reload while an answer streams shows that answer once, finished by its stream', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const session = await liveSession(page, app, signIn);
  sessionDoubleControl(app.double).setAnswerStepMs(400);
  await session.answerNow.click();
  const firstWordOnly = session.feed.getByText('Answer', { exact: true });
  await expect.poll(() => firstWordOnly.count(), { intervals: [25] }).toBe(1);
  await page.reload();
  await expect(session.rows('Answer 1:')).toHaveCount(1);
  // Until its stream ends, however the record and the live stream meet, the answer is on one card.
  let most = 1;
  while (!session.ended(1))
    most = Math.max(most, await mostRowsShowing(page, session.rows('Answer 1:'), 200));
  expect(most).toBe(1);
  await expect(session.rows(FULL_ANSWER(1))).toHaveCount(1);
  await expect(session.feed.getByRole('listitem')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('answer-reload.png') });
  expect(errors).toEqual([]);
});
