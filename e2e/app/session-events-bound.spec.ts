import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { expect, test } from '../support/app-fixture';

// The most events the double keeps in one session.
const SESSION_EVENTS_MAX = 20_000;

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('a live session that holds its most events says so on its stream and cuts off an answer it cannot keep', async ({
  page,
  app,
  signIn,
}, testInfo) => {
  test.setTimeout(90_000);
  const { user } = await signIn(page);
  const conversationId = crypto.randomUUID();
  sessionDoubleControl(app.double).seedSession(user.id, {
    status: 'active',
    conversationId,
    events: Array.from({ length: SESSION_EVENTS_MAX }, (_, index) => ({
      kind: 'transcript' as const,
      offsetMs: index * 1000,
      side: index % 2 === 0 ? ('other' as const) : ('me' as const),
      text: `Line ${index}: and so the week went`,
    })),
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText(`Line ${SESSION_EVENTS_MAX - 1}:`)).toBeVisible({ timeout: 30_000 });

  // The microphone is heard, but the session keeps no more: the stream says so, by its code.
  await expect(page.getByText('"You" stream interrupted: INTERNAL')).toBeVisible({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Answer now' }).click();
  await expect(page.getByText('Answer generation error: INTERNAL')).toBeVisible();
  // Its status does not say it is still being written.
  await expect(page.getByText('writing an answer')).toBeHidden({ timeout: 5_000 });
  await page.screenshot({ path: testInfo.outputPath('session-events-bound.png') });
});
