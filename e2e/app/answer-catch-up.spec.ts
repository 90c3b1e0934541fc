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

test.afterEach(({ app }) => {
  const double = sessionDoubleControl(app.double);
  double.setAnswerStepMs(null);
  double.setAnswerBody(null);
});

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
  const ended = (n: number) => finals.some((frame) => frame.includes(FULL_ANSWER(n)));
  return {
    finals,
    feed,
    answerNow,
    rows,
    ended,
    /** Asks for an answer and drops the connection as soon as its card shows, before its first word. */
    async dropBeforeFirstWord(downMs: number): Promise<void> {
      await answerNow.click();
      await expect(feed.getByRole('listitem')).toHaveCount(1);
      const handshakes = '**/socket.io/**';
      await page.route(handshakes, (route) => route.abort());
      const subscribedBefore = subscribes();
      app.double.realtime.dropConnections();
      await page.waitForTimeout(downMs);
      await page.unroute(handshakes);
      await expect.poll(subscribes).toBeGreaterThan(subscribedBefore);
    },
    /** Drops the connection, asks for an answer while it is down, so its start is lost, then reconnects. */
    async askWhileDown(downMs: number): Promise<void> {
      const handshakes = '**/socket.io/**';
      await page.route(handshakes, (route) => route.abort());
      const subscribedBefore = subscribes();
      app.double.realtime.dropConnections();
      await answerNow.click();
      await page.waitForTimeout(downMs);
      await page.unroute(handshakes);
      await expect.poll(subscribes).toBeGreaterThan(subscribedBefore);
    },
    async missOneAnswer(): Promise<() => void> {
      await answerNow.click();
      await expect(rows(FULL_ANSWER(1))).toHaveCount(1);
      // The drop comes after the first answer's stream, so only the second one is missed.
      await expect.poll(() => ended(1)).toBe(true);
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

/** Every text the page's feed announcer puts in its live region, in order, as the page reads it out. */
async function listenToAnnouncer(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const said: string[] = [];
    Object.assign(window, { __said: said });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const region = node.parentElement?.closest(
            '[role="status"][aria-live="polite"][aria-atomic="true"]',
          );
          if (region && node.textContent) said.push(node.textContent);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __said: string[] }).__said]);
}

/** How many rows showed a text, each time it was sampled for a while. */
async function rowsShowing(page: Page, rows: Locator, forMs: number): Promise<number[]> {
  const counts: number[] = [];
  for (let waited = 0; waited < forMs; waited += 100) {
    counts.push(await rows.count());
    await page.waitForTimeout(100);
  }
  return counts;
}

/**
 * Lets the page's answer parse worker reply only when released: `hold()` keeps its replies back, the
 * function it gives hands them over.
 */
async function holdParseReplies(page: Page): Promise<{ hold(): Promise<() => Promise<void>> }> {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    let holding = false;
    class HeldWorker extends Worker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (!String(url).includes('answer-parse')) return;
        // Listens before the page's own handler, so a held reply never reaches it until released.
        this.addEventListener('message', (event) => {
          if (!holding) return;
          event.stopImmediatePropagation();
          held.push(() => this.dispatchEvent(new MessageEvent('message', { data: event.data })));
        });
      }
    }
    Object.assign(window, {
      Worker: HeldWorker,
      __parseReplies: {
        hold: () => {
          holding = true;
        },
        release: () => {
          holding = false;
          for (const reply of held.splice(0)) reply();
        },
      },
    });
  });
  type Replies = Record<'hold' | 'release', () => void>;
  const call = (step: keyof Replies) =>
    page.evaluate((name) => (window as unknown as { __parseReplies: Replies }).__parseReplies[name](), step);
  return {
    async hold() {
      await call('hold');
      return () => call('release');
    },
  };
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
    most = Math.max(most, ...(await rowsShowing(page, session.rows('Answer 1:'), 200)));
  expect(most).toBe(1);
  await expect(session.rows(FULL_ANSWER(1))).toHaveCount(1);
  await expect(session.feed.getByRole('listitem')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('answer-reload.png') });
  expect(errors).toEqual([]);
});

test('an answer whose first word comes after a drop and the quiet time shows on one row until its stream ends', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  // A model slow to every word: the first comes well after the reconnect and the catch-up's quiet time.
  test.setTimeout(30_000 + WORDS * 5000);
  const errors = collectPageErrors(page);
  const session = await liveSession(page, app, signIn);
  sessionDoubleControl(app.double).setAnswerStepMs(5000);
  await session.dropBeforeFirstWord(800);
  const counts: number[] = [];
  while (!session.ended(1)) counts.push(...(await rowsShowing(page, session.rows('Answer 1'), 500)));
  await page.screenshot({ path: testInfo.outputPath('first-word-after-drop.png') });
  expect(Math.max(...counts)).toBe(1);
  await expect(session.rows(FULL_ANSWER(1))).toHaveCount(1);
  await expect(session.feed.getByRole('listitem')).toHaveCount(1);
  expect(errors).toEqual([]);
});

// Models that think first: the first word, and every one after it, comes long after the record was read back.
for (const stepMs of [6500, 12_000]) {
  test(`an answer whose start the drop took, at ${stepMs / 1000} s a word, shows on one row and is said once`, async ({
    page,
    app,
    signIn,
  }, testInfo) => {
    test.setTimeout(45_000 + WORDS * stepMs);
    const errors = collectPageErrors(page);
    const session = await liveSession(page, app, signIn);
    const said = await listenToAnnouncer(page);
    sessionDoubleControl(app.double).setAnswerStepMs(stepMs);
    await session.askWhileDown(800);
    const counts: number[] = [];
    while (!session.ended(1)) counts.push(...(await rowsShowing(page, session.rows('Answer 1'), 1000)));
    await expect(session.rows(FULL_ANSWER(1))).toHaveCount(1);
    await expect(session.feed.getByRole('listitem')).toHaveCount(1);
    expect(Math.max(...counts)).toBe(1);
    await expect
      .poll(async () => (await said()).filter((text) => text.includes(FULL_ANSWER(1))).length)
      .toBe(1);
    // Nothing more is said about it afterwards.
    await page.waitForTimeout(2500);
    expect((await said()).filter((text) => text.includes('Answer 1'))).toEqual([`Answer: ${FULL_ANSWER(1)}`]);
    await page.screenshot({ path: testInfo.outputPath(`slow-model-${stepMs}.png`) });
    expect(errors).toEqual([]);
  });
}

test('an answer whose every word the drop took ends on its card with the recorded answer, once', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const session = await liveSession(page, app, signIn);
  // The first word comes well after the card shows, so the drop takes it too.
  sessionDoubleControl(app.double).setAnswerStepMs(400);
  // Down for longer than the whole answer streams, so its card gets none of its words.
  await session.dropBeforeFirstWord(WORDS * 400 + 500);
  expect(session.ended(1)).toBe(false);
  await expect(session.rows(FULL_ANSWER(1))).toHaveCount(1);
  await expect(session.feed).not.toContainText('Hint · generating');
  // It stays so: never a second row, never generating again.
  const counts = await rowsShowing(page, session.rows('Answer 1'), 3000);
  expect(counts).toEqual(counts.map(() => 1));
  await expect(session.feed.getByRole('listitem')).toHaveCount(1);
  await expect(session.feed).toContainText('Hint · now');
  await page.screenshot({ path: testInfo.outputPath('every-word-lost.png') });
  expect(errors).toEqual([]);
});

// Past the length parsed in place, so each answer's formatting comes from the parse worker.
const LONG_BODY = `\n\n${`- keep **one queue** per tenant, ${'so each one waits on its own work, '.repeat(3)}see [docs](https://example.com/q)\n`.repeat(7)}`;

test('a feed row the catch-up gives to a missed answer shows that answer, never the one it showed before', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const parseReplies = await holdParseReplies(page);
  // Tall enough for the three answers' rows, so the list draws each of them.
  await page.setViewportSize({ width: 1280, height: 1600 });
  const double = sessionDoubleControl(app.double);
  double.setAnswerBody(LONG_BODY);
  // Each answer streams whole within the drop, so the missed one reaches the page only through the record.
  double.setAnswerStepMs(2);
  const session = await liveSession(page, app, signIn);
  const { rows } = session;
  const releaseRecord = await session.missOneAnswer();
  await session.answerNow.click();
  await expect.poll(() => session.ended(3)).toBe(true);
  await expect(rows('Answer 3:').locator('li strong')).toHaveCount(7);
  await rows('Answer 3:').evaluate((row) => row.setAttribute('data-third-row', ''));

  // Released well within the page's parse deadline, after which a held text would stay plain for good.
  const releaseReplies = await parseReplies.hold();
  releaseRecord();
  // The missed answer takes the row the third one had; its parse is held, so it shows its own text plain.
  await expect(rows('a short, direct reply')).toHaveCount(3);
  const third = await rowsShowing(page, rows('Answer 3:'), 1000);
  await page.screenshot({ path: testInfo.outputPath('reused-row-held.png') });
  expect(third).toEqual(third.map(() => 1));
  await expect(rows('Answer 2:')).toHaveCount(1);
  await expect(rows('Answer 2:')).toHaveAttribute('data-third-row', '');
  await expect(rows('Answer 2:').locator('li')).toHaveCount(0);
  await releaseReplies();
  await expect(rows('Answer 2:').locator('li strong')).toHaveCount(7);
  for (const n of [1, 2, 3]) await expect(rows(FULL_ANSWER(n))).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('reused-row.png') });
  expect(errors).toEqual([]);
});
