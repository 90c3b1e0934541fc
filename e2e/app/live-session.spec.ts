import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';
import { startSession, watchSubscriptions } from './live-session-steps';
import { toneMicrophoneOptions } from './live-session-tone';

test.use(toneMicrophoneOptions());

test('a launched session transcribes me, paints the answers and ends at home', async ({
  page,
  app,
  signIn,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const subscriptions = watchSubscriptions(app);
  const conversationId = await startSession(page, app);

  // My side: the fake microphone's bursts reach the double's gateway and come back as my turns.
  await expect(page.getByText('You', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Could you/).first()).toBeVisible();
  await expect(page.getByText('System audio is unavailable on this platform')).toBeVisible();

  const sessionId = await subscriptions.sessionId();

  // In the feed: the page also says each finished answer in a hidden live region.
  const answers = page.getByRole('region', { name: 'Answers' });
  await page.getByRole('button', { name: 'Answer now' }).click();
  await expect(answers.getByText('Answer 1: a short, direct reply to the last question.')).toBeVisible();

  // A line-stream answer while the language help is active: a filler first, then lines with meanings.
  const live = (event: Record<string, unknown>) =>
    app.double.realtime.emitToSession(sessionId, 'live', { conversationId, ...event });
  live({ type: 'language_layer.state', switchState: 'on', active: true, utteranceLanguage: 'en' });
  live({
    type: 'answer.started',
    answerId: 'line-answer',
    attempt: 1,
    format: 'line_stream',
    source: 'answer_call',
    utteranceIds: [],
    utteranceId: null,
    layerActive: true,
  });
  await expect(page.locator('[data-dimmed="false"]')).toBeVisible();
  const item = (seq: number, event: unknown) =>
    live({ type: 'answer.item', answerId: 'line-answer', attempt: 1, seq, item: event });
  item(0, {
    type: 'item',
    item: {
      kind: 'line',
      index: 0,
      speak: 'I led the migration to services',
      stress: [],
      meaning: 'Я руководил переходом на сервисы',
    },
  });
  item(1, {
    type: 'item',
    item: {
      kind: 'line',
      index: 1,
      speak: 'It took us two quarters',
      stress: [],
      meaning: 'Это заняло два квартала',
    },
  });
  item(2, { type: 'end', status: 'completed' });
  await expect(answers.getByText('I led the migration to services')).toBeVisible();
  await expect(answers.getByText('Это заняло два квартала')).toBeVisible();
  await expect(page.locator('[data-dimmed="true"]')).toBeVisible();

  await page.getByRole('button', { name: 'End', exact: true }).click();
  await page.getByRole('button', { name: 'End session' }).click();
  await expect.poll(() => hashPath(page.url())).toBe('/home');
  await expect
    .poll(() => app.double.control.requestsTo(`/sessions/${sessionId}/close`, 'POST').length)
    .toBe(1);
  expect(errors).toEqual([]);
});
