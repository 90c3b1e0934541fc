import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

const ANSWERS = 20;
const PARAGRAPH =
  'Each worker takes the oldest job, runs it and writes the result before it takes the next one, so a slow ' +
  'tenant never holds the others back. ';

// An answer of about 16 KB: a heading, then paragraphs and a short list.
const longAnswer = (n: number) =>
  `# Replayed answer ${n}\n\n${Array.from({ length: 60 }, (_, index) =>
    index % 10 === 9 ? `- point ${index}\n- another point` : PARAGRAPH.repeat(2),
  ).join('\n\n')}`;

// The most answer rows the replay's list held at once since the watch started.
const WATCH_ROWS = `(() => {
  const list = document.querySelector('[role="region"][aria-labelledby="replay-answers"]');
  const count = () => list.querySelectorAll('[data-index]').length;
  window.__mostRows = count();
  new MutationObserver(() => { window.__mostRows = Math.max(window.__mostRows, count()); })
    .observe(list, { childList: true, subtree: true });
})()`;

test('a replay of long answers mounts a few beyond the view, also while End jumps to the last', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  const { user } = await signIn(page);
  const events: ISessionEventView[] = Array.from({ length: ANSWERS }, (_, index) => ({
    kind: 'answer',
    offsetMs: 5000 * (index + 1),
    side: null,
    text: longAnswer(index + 1),
    format: 'markdown',
  }));
  const sessionId = sessionDoubleControl(app.double).seedSession(user.id, {
    title: 'Long answers',
    durationMs: 200_000,
    events,
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(app.url('main', `/history/${sessionId}`));
  const answers = page.getByRole('region', { name: 'Answers' });
  await expect(answers.getByRole('heading', { name: 'Replayed answer 1' })).toBeVisible();
  await page.evaluate(WATCH_ROWS);

  // Each answer is taller than the view: the rows past it on each side are enough to scroll into.
  await answers.focus();
  await page.keyboard.press('End');
  // The view ends where the last answer does.
  await expect(answers.getByRole('heading', { name: `Replayed answer ${ANSWERS}` })).toBeAttached();
  await expect
    .poll(() =>
      answers.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight),
    )
    .toBeLessThan(2);
  expect(
    await page.evaluate(() => (window as unknown as { __mostRows: number }).__mostRows),
  ).toBeLessThanOrEqual(6);
  expect(errors).toEqual([]);
});
