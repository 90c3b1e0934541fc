import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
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
    // The final messages that reach the page, so the checks wait for the third answer's stream to end.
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
    const items = feed
      .getByRole('listitem')
      .filter({ has: page.getByRole('paragraph').filter({ hasText: /^Answer/ }) });
    const answerNow = page.getByRole('button', { name: 'Answer now' });

    await answerNow.click();
    await expect(items.filter({ hasText: FULL_ANSWER(1) })).toHaveCount(1);

    // The connection drops and stays down while the second answer streams to no one.
    const handshakes = '**/socket.io/**';
    await page.route(handshakes, (route) => route.abort());
    const subscribedBefore = subscribes();
    app.double.realtime.dropConnections();
    await answerNow.click();
    await page.waitForTimeout(1000);

    // Back up; the session's record is read again, and held until the third answer has shown one word.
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

    sessionDoubleControl(app.double).setAnswerStepMs(stepMs);
    await answerNow.click();
    const firstWordOnly = feed.getByText('Answer', { exact: true });
    await expect.poll(() => firstWordOnly.count(), { intervals: [25] }).toBe(1);
    releaseRecord();
    await expect(items.filter({ hasText: FULL_ANSWER(2) })).toHaveCount(1);
    // Past the quiet time, while the third answer still streams: it is neither shown whole nor cut off.
    await page.waitForTimeout(2500);
    expect(finals.some((frame) => frame.includes(FULL_ANSWER(3)))).toBe(false);
    await expect(items.filter({ hasText: FULL_ANSWER(3) })).toHaveCount(0);
    await expect(feed.getByRole('listitem').first()).toContainText('Hint · generating');
    await page.screenshot({ path: testInfo.outputPath('answer-catch-up-streaming.png') });
    await expect
      .poll(() => finals.some((frame) => frame.includes(FULL_ANSWER(3))), {
        timeout: WORDS * stepMs + 15_000,
      })
      .toBe(true);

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
