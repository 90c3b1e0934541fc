import { createServer, type Server } from 'node:http';

import { type Page } from '@playwright/test';
import { roomsDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';
import { admitHelper, createRoom, startSession } from './live-session-steps';
import { injectScriptedBridge } from './settings-bridge';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

interface IPictureHost {
  origin: string;
  requests: string[];
  close(): Promise<void>;
}

/** A loopback host for the pictures an answer points at; it notes every request that reaches it. */
async function startPictureHost(): Promise<IPictureHost> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'image/gif' }).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the picture host has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Thousands of nested quotes and list markers: each once took the whole window down.
const hostileHint = (pictures: string) =>
  `${'>'.repeat(3000)} hint from deep inside ![](${pictures}/hint.png?leak=secret)`;
const hostileAnswer = (pictures: string) =>
  `${'- '.repeat(1000)}answer from deep inside\n\n![chart](${pictures}/answer.png?leak=secret)`;

/** Notes every breach of the page's content security policy. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyBreaches: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __policyBreaches: string[] }).__policyBreaches);
}

test.describe('hostile answers and hints', () => {
  let pictures: IPictureHost;
  test.beforeEach(async () => {
    pictures = await startPictureHost();
  });
  test.afterEach(async () => {
    await pictures.close();
  });

  test('leave the live window and its feed working, and fetch no picture', async ({ page, app, signIn }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const breaches = await watchPolicy(page);
    await page.setViewportSize({ width: 1400, height: 900 });
    const { user } = await signIn(page);
    await createRoom(page, app, user, 'Hostile helpers');
    const conversationId = await startSession(page, app);

    const helperId = await admitHelper(page, app, user, 'Mallory');
    const rooms = roomsDoubleControl(app.double);

    const feed = page.getByRole('region', { name: 'Answers' });
    rooms.write(user.id, helperId, hostileHint(pictures.origin));
    await expect(feed.getByText('hint from deep inside')).toBeVisible();

    const subscribed = app.double.realtime.received().find((entry) => entry.event === 'subscribe');
    const { sessionId } = subscribed?.payload as { sessionId: string };
    app.double.realtime.emitToSession(sessionId, 'answer', {
      conversationId,
      answerId: 'hostile-answer',
      kind: 'final',
      text: hostileAnswer(pictures.origin),
      cursor: 1,
    });
    await expect(feed.getByText('answer from deep inside')).toBeVisible();
    await expect(feed.getByText('chart', { exact: true })).toBeVisible();

    // The window and the feed carry on: a new answer arrives and lands beside the hostile ones.
    await page.getByRole('button', { name: 'Answer now' }).click();
    await expect(feed.getByText(/Answer 1:/)).toBeVisible();
    await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/hostile-live.png' });

    await expect(feed.locator('img')).toHaveCount(0);
    expect(pictures.requests).toEqual([]);
    expect(await breaches()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('leave the compact HUD working', async ({ page, app, signIn }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page);
    await injectScriptedBridge(page, {
      displayMode: 'compact',
      opacity: 100,
      overlaySnapshot: {
        answers: [
          {
            id: 'a-1',
            streaming: false,
            cursor: 1,
            text: hostileAnswer(pictures.origin),
            t: '00:05',
            createdAt: 5000,
          },
          {
            id: 'a-2',
            streaming: false,
            cursor: 1,
            text: 'Talk about **scaling** first.',
            t: '00:09',
            createdAt: 9000,
          },
        ],
        vision: [],
        participantMessages: [
          {
            id: 'm-1',
            verified: false,
            authorName: 'Mallory',
            text: hostileHint(pictures.origin),
            createdAt: 7000,
          },
        ],
        sessionId: 'session-1',
        conversationId: 'conversation-1',
        generationStatus: 'idle',
        startedAtMs: Date.now() - 30_000,
        pausedAtMs: null,
        pausedAccumMs: 0,
        isRecording: true,
        isPaused: false,
        isMuted: false,
      },
    });
    await page.goto(app.url('overlay'));

    const feed = page.getByRole('list', { name: 'Answers' });
    await expect(feed.locator(':scope > li')).toHaveCount(3);
    // The narrow HUD squeezes 32 levels of quotes; the text is there all the same.
    await expect(feed).toContainText('answer from deep inside');
    await expect(feed).toContainText('hint from deep inside');
    await expect(feed.getByText('Talk about scaling first.')).toBeVisible();
    // Its controls still answer.
    await page.getByRole('button', { name: 'Show only the newest hint' }).click();
    await expect(page.getByRole('article', { name: 'Mallory' })).toContainText('hint from deep inside');
    await page.screenshot({ path: '/tmp/shots/hostile-hud.png' });
    await expect(page.locator('img')).toHaveCount(0);
    expect(pictures.requests).toEqual([]);
    expect(errors).toEqual([]);
  });
});
