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
// Slow enough that the page holds the third answer's first word alone while the record comes back.
const SLOW_STEP_MS = 800;

test.afterEach(({ app }) => sessionDoubleControl(app.double).setAnswerStepMs(null));

test('after a reconnect, a missed answer and a streaming one that share a first word each show once, whole', async ({
  page,
  app,
  signIn,
}, testInfo) => {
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

  sessionDoubleControl(app.double).setAnswerStepMs(SLOW_STEP_MS);
  await answerNow.click();
  const firstWordOnly = feed.getByText('Answer', { exact: true });
  await expect.poll(() => firstWordOnly.count(), { intervals: [25] }).toBe(1);
  releaseRecord();
  await expect
    .poll(() => finals.some((frame) => frame.includes(FULL_ANSWER(3))), { timeout: 15_000 })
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
