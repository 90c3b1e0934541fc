import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';
import { bridgeCalls, injectScriptedBridge, relayOverlaySnapshot } from './settings-bridge';

/** Signs a user in through the page's cookies and lets the double report a plan with screen analysis. */
async function signInWithVision(
  page: Page,
  app: IAppServer,
  signIn: (page: Page) => Promise<{ email: string; password: string }>,
) {
  const { email, password } = await signIn(page);
  const login = await page.request.post(`${app.double.apiUrl}/auth/login`, {
    data: { email, password },
    headers: { origin: app.origin },
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const current = await page.request.get(`${app.double.apiUrl}/billing/subscription`, {
    headers: { authorization: `Bearer ${accessToken}`, origin: app.origin },
  });
  const body = (await current.json()) as {
    data: { entitlement: { limits: { features: Record<string, boolean> } } | null };
  };
  const entitlement = body.data.entitlement;
  if (entitlement) entitlement.limits.features = { ...entitlement.limits.features, vision: true };
  app.double.control.answerNext({
    method: 'GET',
    path: '/billing/subscription',
    status: 200,
    body,
    times: 20,
  });
}

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const snapshot = (startedAtMs: number) => ({
  answers: [
    {
      id: 'answer-0',
      streaming: false,
      cursor: 0,
      text: 'Talk about **scaling** first.',
      t: '00:05',
      createdAt: 5000,
    },
  ],
  vision: [
    {
      conversationId: 'v1',
      phase: 'ready',
      text: 'The chart shows growth.',
      t: '00:09',
      createdAt: 9000,
      chips: [],
    },
  ],
  broadcast: { live: true, participantCount: 2, shareActive: true, micEnabled: false },
  participantMessages: [
    {
      id: 'm1',
      verified: true,
      authorName: 'Ann Helper',
      text: 'Mention the **budget** ![x](https://example.com/x.png)',
      createdAt: 7000,
    },
  ],
  screenshots: [{ id: 'shot-1', dataUrl: PNG }],
  screenshotFailedIds: [],
  isSubmittingScreenshots: false,
  navigation: {
    currentId: null,
    pinnedId: null,
    fontScale: 1,
    autoScroll: false,
    autoScrollSpeed: 1,
    scroll: null,
  },
  sessionId: 'session-42',
  conversationId: 'conversation-42',
  generationStatus: 'thinking',
  startedAtMs,
  pausedAtMs: null,
  pausedAccumMs: 0,
  isRecording: true,
  isPaused: false,
  isMuted: true,
});

test.describe('the compact HUD of the overlay window', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('draws the relayed session and sends its commands back', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await signInWithVision(page, app, signIn);
    await injectScriptedBridge(page, {
      displayMode: 'compact',
      opacity: 100,
      overlaySnapshot: snapshot(Date.now() - 65_000),
    });
    await page.goto(app.url('overlay'));

    const feed = page.getByRole('list', { name: 'Answers' });
    await expect(feed.getByRole('listitem')).toHaveCount(3);
    await expect(feed.getByRole('listitem').nth(0)).toContainText('The chart shows growth.');
    await expect(feed.getByRole('listitem').nth(1)).toContainText('Mention the budget');
    await expect(feed.getByRole('listitem').nth(2)).toContainText('Talk about scaling first.');
    // A helper's image is shown as text, never fetched.
    await expect(feed.locator('img')).toHaveCount(0);
    await expect(page.getByLabel('Session time')).toHaveText(/01:0\d/);
    await expect(page.getByRole('img', { name: 'Microphone muted' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Answer status' })).toHaveText('writing an answer');
    const room = page.getByRole('group', { name: 'Helper room' });
    await expect(room).toContainText('2 helpers');
    await expect(room.getByRole('img', { name: 'Your screen is shared' })).toBeVisible();

    await page.getByRole('button', { name: 'Show only the newest hint' }).click();
    await expect(feed).toHaveCount(0);
    await expect(page.getByRole('article', { name: 'Ann Helper' })).toBeVisible();
    await page.getByRole('button', { name: 'Show only the newest hint' }).click();
    await expect(feed.getByRole('listitem')).toHaveCount(3);

    const strip = page.getByRole('region', { name: 'Screenshots' });
    await strip.getByRole('button', { name: 'Capture region' }).click();
    await strip.getByRole('button', { name: 'Remove screenshot 1' }).click();
    await strip.getByRole('button', { name: 'Analyse' }).click();
    await expect
      .poll(() => bridgeCalls(page, 'sendScreenshotCommand'))
      .toEqual([[{ type: 'capture-region' }], [{ type: 'remove', id: 'shot-1' }], [{ type: 'submit' }]]);

    const generate = page.waitForRequest((request) =>
      request.url().endsWith('/sessions/session-42/answers:generate'),
    );
    await page.getByRole('button', { name: 'Answer now' }).click();
    expect((await generate).postDataJSON()).toEqual({ conversationId: 'conversation-42' });

    const handle = page.getByTestId('hud-resize-handle');
    const box = await handle.boundingBox();
    if (!box) throw new Error('the resize handle has no box');
    await page.mouse.move(box.x + 8, box.y + 8);
    await page.mouse.down();
    await page.mouse.move(box.x + 48, box.y + 28, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(async () => (await bridgeCalls(page, 'resizeOverlay')).at(-1))
      .toEqual([{ width: 400, height: 660 }]);

    await page.getByRole('button', { name: 'Back to full mode' }).click();
    await expect.poll(() => bridgeCalls(page, 'setDisplayMode')).toEqual([['full']]);

    // A later snapshot replaces the whole picture; an ended session leaves the empty state.
    await relayOverlaySnapshot(page, {
      answers: [],
      vision: [],
      participantMessages: [],
      sessionId: null,
      conversationId: null,
      isRecording: false,
    });
    await expect(page.getByText('No session is running')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
