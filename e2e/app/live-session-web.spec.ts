import type { Page } from '@playwright/test';

import { collectPageErrors, expect, hashPath, test } from '../support/app-fixture';
import { startSession, watchSubscriptions } from './live-session-steps';
import { toneMicrophoneOptions } from './live-session-tone';

test.use(toneMicrophoneOptions());

/** The live transcript's turns: each row's text, without its time and side label. */
const liveTurns = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-side]')].map(
      (row) => row.children[1]?.children[1]?.textContent ?? '',
    ),
  );

const boxesOverlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a live session in a browser tab', () => {
  test('at 900 px the system-audio notice sits clear of "Answer now"', async ({ page, app, signIn }) => {
    await page.setViewportSize({ width: 900, height: 640 });
    await signIn(page);
    await startSession(page, app);
    const notice = page.locator('[data-sonner-toast]').filter({
      hasText: 'System audio is unavailable on this platform',
    });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    const answerNow = page.getByRole('button', { name: 'Answer now' });
    await expect(answerNow).toBeVisible();
    // The toast slides in; measure it once it has come to rest.
    await expect(notice).toHaveAttribute('data-mounted', 'true');
    let last = -1;
    await expect
      .poll(async () => {
        const y = (await notice.boundingBox())?.y ?? -1;
        const settled = y === last;
        last = y;
        return settled;
      })
      .toBe(true);
    const [toastBox, buttonBox] = [await notice.boundingBox(), await answerNow.boundingBox()];
    expect(boxesOverlap(toastBox!, buttonBox!)).toBe(false);
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(buttonBox!.y);
    await answerNow.click();
    await expect(page.getByText(/^Answer \d+: a short, direct reply/).first()).toBeVisible();
  });

  test('the replay shows the turns the live page showed, not one card per fragment', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    const subscriptions = watchSubscriptions(app);
    await startSession(page, app);
    const sessionId = await subscriptions.sessionId();

    // Several short finals of my side, spoken without a long pause between them.
    await expect(page.getByText(/Could you .*What was/).first()).toBeVisible({ timeout: 30_000 });
    const live = await liveTurns(page);
    await page.getByRole('button', { name: 'End', exact: true }).click();
    await page.getByRole('button', { name: 'End session' }).click();
    await expect.poll(() => hashPath(page.url())).toBe('/home');

    await page.goto(app.url('main', `/history/${sessionId}`));
    const transcript = page.getByRole('region', { name: 'Transcript' });
    await expect(transcript.locator('article').first()).toBeVisible();
    const replay = await transcript.locator('article p').allTextContents();
    // What was said after the live page was read can only have extended its last turn or added turns.
    expect(replay.length).toBeGreaterThanOrEqual(live.length);
    expect(replay.slice(0, live.length - 1)).toEqual(live.slice(0, -1));
    expect(replay[live.length - 1]!.startsWith(live.at(-1)!)).toBe(true);
    expect(replay.length).toBeLessThan(live.length + 2);
    expect(errors).toEqual([]);
  });

  test('a service outage shows as lost connections, not a microphone fault, and the session recovers', async ({
    page,
    context,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await signIn(page);
    await startSession(page, app);
    await expect(page.getByText(/^Could you/).first()).toBeVisible({ timeout: 20_000 });
    const toasts = page.locator('[data-sonner-toast]');
    const heard = async () => (await liveTurns(page)).join(' ').length;

    // The service goes away: every open connection drops and no new one gets through.
    await context.setOffline(true);
    app.double.gateway.dropSockets();
    app.double.realtime.dropConnections();
    await expect(toasts.filter({ hasText: 'Reconnecting hints...' })).toHaveCount(1);
    // Longer than the audio client's own reconnect attempts.
    await page.waitForTimeout(20_000);
    await expect(toasts.filter({ hasText: 'Reconnecting hints...' })).toHaveCount(1);
    await expect(
      toasts.filter({ hasText: /Microphone (access denied|unavailable|disconnected)/ }),
    ).toHaveCount(0);
    const before = await heard();

    await context.setOffline(false);
    await expect.poll(heard, { timeout: 30_000 }).toBeGreaterThan(before);
    await expect(toasts.filter({ hasText: 'Reconnecting' })).toHaveCount(0);
    await expect(toasts.filter({ hasText: 'stream interrupted' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
