import { type Page } from '@playwright/test';

import { ContentSecurityPolicy } from '../../app/src/main/protocol/content-security-policy';
import { APP_PAGES, collectPageErrors, expect, test, type AppPage } from '../support/app-fixture';

import { startSession } from './live-session-steps';

const TRANSPARENT: readonly AppPage[] = ['overlay', 'capture', 'hotkeys', 'modeHint'];
const TITLES: Record<AppPage, string> = {
  main: 'Velmora',
  overlay: 'Velmora Overlay',
  capture: 'Velmora Capture',
  hotkeys: 'Velmora Hotkeys',
  modeHint: 'Velmora Mode Hint',
  sourcePicker: 'Velmora Source Picker',
};

test.describe('the six window pages', () => {
  for (const name of Object.keys(APP_PAGES) as AppPage[]) {
    test(`${name} loads without page errors under the app's security policy`, async ({
      page,
      app,
      signIn,
    }) => {
      const errors = collectPageErrors(page);
      const breaches: string[] = [];
      await page.exposeFunction('__policyBreach', (breach: string) => breaches.push(breach));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          (window as unknown as { __policyBreach(breach: string): void }).__policyBreach(
            `${event.effectiveDirective} ${event.blockedURI}`,
          ),
        ),
      );
      // Signed in, the main page also reaches the service and its realtime channel.
      if (name === 'main') await signIn(page);
      const handshakes = app.double.realtime.handshakes().accepted;
      await page.goto(app.url(name));
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
        'content',
        ContentSecurityPolicy.build(
          { apiBaseUrl: app.double.apiUrl, audioGatewayUrl: app.double.gatewayUrl },
          { forMetaElement: true },
        ),
      );
      await expect(page).toHaveTitle(TITLES[name]);
      await expect(page.locator('#root')).toBeAttached();
      await page.waitForLoadState('networkidle');
      const paint = await page.evaluate(() => {
        const colour = (element: Element) => getComputedStyle(element).backgroundColor;
        return {
          overlayClass: document.documentElement.classList.contains('overlay-window'),
          html: colour(document.documentElement),
          body: colour(document.body),
          root: colour(document.getElementById('root')!),
          bodyOverflow: getComputedStyle(document.body).overflow,
        };
      });
      const transparent = 'rgba(0, 0, 0, 0)';
      if (TRANSPARENT.includes(name)) {
        expect(paint).toMatchObject({
          overlayClass: true,
          html: transparent,
          body: transparent,
          root: transparent,
        });
      } else {
        expect(paint.overlayClass).toBe(false);
        expect(paint.body).not.toBe(transparent);
      }
      expect(paint.bodyOverflow).toBe('hidden');
      if (name === 'main') {
        await expect(page.getByRole('button', { name: 'New session' }).first()).toBeVisible();
        await expect.poll(() => app.double.realtime.handshakes().accepted).toBeGreaterThan(handshakes);
      }
      expect(breaches).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('the overlay opened in a browser tab says it belongs to the desktop app, beside a live main page', async ({
    page,
    context,
    app,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(app.url('main', `/live/${crypto.randomUUID()}/setup`));
    await page.getByRole('button', { name: 'Start session' }).click();
    await expect(page.getByRole('button', { name: 'Answer now' })).toBeVisible();

    const overlay = await context.newPage();
    await overlay.goto(app.url('overlay'));
    await expect(overlay.getByText('The overlay is a window of the desktop app')).toBeVisible();
    await expect(overlay.getByText('No session is running')).toHaveCount(0);
    await expect(overlay.getByLabel('Session time')).toHaveText('00:00');
  });
});

// Markers of libraries only some screens need: the media-room client's protocol, the highlighter's languages,
// the schema library the main window's forms and replies are checked with, and the live page's panels.
const HEAVY_LIBRARIES = {
  'media-room client': 'livekit.ParticipantInfo',
  highlighter: 'Language definition for',
  'schema library': 'Encountered Promise during synchronous parse',
};
const PANELS_LIBRARY = 'Could not find parent Group for separator element';

function collectScripts(page: Page): () => Promise<string[]> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return () => Promise.all(scripts);
}

test.describe('a window loads only what it shows', () => {
  for (const name of ['overlay', 'capture', 'hotkeys', 'modeHint', 'sourcePicker'] as const) {
    test(`${name} loads none of the libraries only other windows use`, async ({ page, app }) => {
      const scripts = collectScripts(page);
      await page.goto(app.url(name));
      await expect(page).toHaveTitle(TITLES[name]);
      await page.waitForLoadState('networkidle');
      const code = await scripts();
      expect(code.length).toBeGreaterThan(0);
      const found = Object.entries(HEAVY_LIBRARIES)
        .filter(([, marker]) => code.some((text) => text.includes(marker)))
        .map(([library]) => library);
      expect(found).toEqual([]);
    });
  }

  test('the main page loads the live page and its panels only when a session starts', async ({
    page,
    app,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page);
    const scripts = collectScripts(page);
    await page.goto(app.url('main'));
    await expect(page.getByRole('button', { name: 'New session' }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect((await scripts()).some((text) => text.includes(PANELS_LIBRARY))).toBe(false);

    await startSession(page, app);
    await expect(page.getByTestId('live-action-dock')).toBeVisible();
    expect((await scripts()).some((text) => text.includes(PANELS_LIBRARY))).toBe(true);
    expect(errors).toEqual([]);
  });
});
