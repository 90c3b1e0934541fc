import { type Page } from '@playwright/test';
import { roomsDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { admitHelper, createRoom, startSession } from './live-session-steps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// The heaviest of the benchmark's table: each once held the live window for seconds.
const DENSE_HINT = '*_'.repeat(8192);
const MINIFIED = 'var a=function(b,c){return b+c*2};if(a(1,2)>3){console.log("x",[1,2,3].map(e=>e*2))}';
const minifiedLine = MINIFIED.repeat(Math.ceil(65_500 / MINIFIED.length)).slice(0, 65_500);
const CODE_ANSWER = `Minified:\n\n\`\`\`js\n${minifiedLine}\n\`\`\``;
const STARS_ANSWER = '*'.repeat(128 * 1024);
// Long enough to be parsed off the window's thread, and formatted all the same.
const ORDINARY_ANSWER = `## Plan\n\n${'- keep **one queue** per tenant, see [docs](https://example.com/q)\n'.repeat(60)}`;

/** Notes the page's long main-thread tasks, for the report (no duration is asserted). */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { __longTasks: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return () =>
    page.evaluate(() => {
      const seen = (window as unknown as { __longTasks: number[] }).__longTasks;
      const longest = Math.max(0, ...seen);
      seen.length = 0;
      return longest;
    });
}

test('heavy answers and hints keep the live window drawing: dense markup as text, long code highlighted in part', async ({
  page,
  app,
  signIn,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const longestTask = await watchLongTasks(page);
  await page.setViewportSize({ width: 1400, height: 900 });
  const { user } = await signIn(page);
  await createRoom(page, app, user, 'Heavy helpers');
  const conversationId = await startSession(page, app);

  const helperId = await admitHelper(page, app, user, 'Mallory');
  const rooms = roomsDoubleControl(app.double);
  const beforeHeavy = await longestTask();

  const feed = page.getByRole('region', { name: 'Answers' });
  rooms.write(user.id, helperId, DENSE_HINT);
  // Dense emphasis markers read as the text they are: no nest of emphasis to lay out.
  const hint = feed.getByRole('article', { name: 'Mallory' });
  await expect(hint).toContainText(DENSE_HINT.slice(0, 200));
  await expect(hint.locator('em, strong')).toHaveCount(0);

  const subscribed = app.double.realtime.received().find((entry) => entry.event === 'subscribe');
  const { sessionId } = subscribed?.payload as { sessionId: string };
  app.double.realtime.emitToSession(sessionId, 'answer', {
    conversationId,
    answerId: 'minified-answer',
    kind: 'final',
    text: CODE_ANSWER,
    cursor: 1,
  });
  // The long line stays one numbered row; its start is highlighted and the rest drawn in the plain colour.
  const code = feed.locator('pre code').first();
  await expect(code.locator('.token.keyword').first()).toBeVisible();
  await expect(code.locator('[aria-hidden]')).toHaveText(['1']);
  const tail = code.locator('span:not(.token)[style]').last();
  await expect(tail).toHaveCSS('color', 'rgb(196, 196, 196)');
  const tailLength = await tail.evaluate((element) => element.textContent?.length ?? 0);
  expect(tailLength).toBeGreaterThan(minifiedLine.length / 2);
  expect((await code.textContent())?.replace(/^1/, '').replace(/\n$/, '')).toBe(minifiedLine);

  app.double.realtime.emitToSession(sessionId, 'answer', {
    conversationId,
    answerId: 'stars-answer',
    kind: 'final',
    text: STARS_ANSWER,
    cursor: 1,
  });
  // Past the Markdown bound the answer is its text, laid out in pieces.
  const stars = feed.getByText('*'.repeat(4096), { exact: true }).first();
  await expect(stars).toBeVisible();

  app.double.realtime.emitToSession(sessionId, 'answer', {
    conversationId,
    answerId: 'ordinary-answer',
    kind: 'final',
    text: ORDINARY_ANSWER,
    cursor: 1,
  });
  const ordinary = feed.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Plan' }) });
  await expect(ordinary.locator('li strong')).toHaveCount(60);
  await expect(ordinary.getByRole('link', { name: 'docs' }).first()).toHaveAttribute(
    'href',
    'https://example.com/q',
  );

  // The window carries on: a new answer arrives beside the heavy ones.
  await page.getByRole('button', { name: 'Answer now' }).click();
  await expect(feed.getByText(/Answer 1:/)).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/answer-render-budget.png' });
  test.info().annotations.push({
    type: 'longest main-thread task',
    description: `until the room is live ${Math.round(beforeHeavy)} ms; from the heavy content on ${Math.round(await longestTask())} ms`,
  });
  expect(errors).toEqual([]);
});
