import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';
import { injectScriptedBridge } from './settings-bridge';

/** Adds the mode-hint settings of a main process to the scripted bridge; set-settings calls are recorded. */
async function addModeHintSettings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { bridge: Record<string, unknown>; __modeHintSet: unknown[] };
    let settings = { enabled: true };
    scope.__modeHintSet = [];
    scope.bridge.modeHint = {
      getState: async () => ({ kind: null }),
      dismiss: async () => undefined,
      getSettings: async () => settings,
      setSettings: async (partial: { enabled: boolean }) => {
        scope.__modeHintSet.push(partial);
        settings = { ...settings, ...partial };
        return settings;
      },
      onStateChanged: () => () => undefined,
      setMousePassthrough: () => undefined,
      dragStart: () => undefined,
      dragMove: () => undefined,
      dragEnd: () => undefined,
    };
  });
}

function answerActiveSession(app: IAppServer) {
  app.double.control.answerNext({
    method: 'GET',
    path: '/sessions/active',
    status: 200,
    body: {
      success: true,
      data: { sessionId: 'session-1', conversationId: 'conversation-1', startedAt: new Date().toISOString() },
    },
    times: 50,
  });
}

async function openSettingsAt(page: Page, app: IAppServer, width: number, sidebarOpen: boolean) {
  await page.setViewportSize({ width, height: 640 });
  await injectScriptedBridge(page);
  await addModeHintSettings(page);
  await page.addInitScript((open) => localStorage.setItem('SIDEBAR_COLLAPSED', String(!open)), sidebarOpen);
  answerActiveSession(app);
  await page.goto(app.url('main', '/settings/window'));
  await expect(page.getByRole('button', { name: 'Return' })).toBeVisible();
}

const barButtons = (page: Page) => {
  const bar = page.locator('header');
  return {
    bar,
    search: bar.getByRole('button', { name: 'Search' }),
    session: bar.getByRole('button', { name: 'Return' }),
    window: bar.getByRole('button', { name: 'Window' }),
    web: bar.getByRole('radio', { name: 'Web' }),
    close: bar.getByRole('button', { name: 'Close', exact: true }),
  };
};

async function spans(page: Page) {
  const { search, session, window, web, close } = barButtons(page);
  const boxes = [];
  for (const control of [search, session, window, web, close]) boxes.push((await control.boundingBox())!);
  return boxes.map((box) => ({ left: box.x, right: box.x + box.width, width: box.width }));
}

test.describe('the top bar', () => {
  for (const [width, sidebarOpen] of [
    [760, false],
    [800, true],
  ] as const) {
    test(`at ${width} px${sidebarOpen ? ' beside the open sidebar' : ''} every control stays on screen, in order`, async ({
      page,
      app,
      signIn,
    }) => {
      const errors = collectPageErrors(page);
      await signIn(page);
      await openSettingsAt(page, app, width, sidebarOpen);
      const { bar } = barButtons(page);
      const boxes = await spans(page);
      for (const [index, box] of boxes.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        if (index > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[index - 1]!.right);
      }
      // The close button sits flush against the window's right edge.
      expect(Math.round(boxes.at(-1)!.right)).toBe(width);
      // The palette trigger and the session button shrink to their icons; the Window button keeps its text.
      expect(boxes[0]!.width).toBeLessThan(60);
      expect(boxes[1]!.width).toBeLessThan(60);
      await expect(bar.getByText('Window', { exact: true })).toBeVisible();
      expect(await bar.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);

      // The page below the bar still works at this width: its mode-hint switch reaches the main process.
      const toggle = page.getByRole('switch', { name: 'Show mode hint' });
      await expect(toggle).toBeChecked();
      await toggle.click({ force: true });
      await expect(toggle).not.toBeChecked();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __modeHintSet: unknown[] }).__modeHintSet))
        .toEqual([{ enabled: false }]);
      expect(errors).toEqual([]);
    });
  }

  test('at 1280 px the palette trigger and the session button show their texts', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn(page);
    await openSettingsAt(page, app, 1280, true);
    const { bar, search, session } = barButtons(page);
    await expect(session.getByText('Live session')).toBeVisible();
    await expect(search.getByText('Search')).toBeVisible();
    expect((await session.boundingBox())!.width).toBeGreaterThan(100);
    expect(await bar.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  });
});

test.describe('the sidebar logo row', () => {
  for (const [sidebarOpen, variant] of [
    [true, 'full'],
    [false, 'icon'],
  ] as const) {
    test(`${sidebarOpen ? 'open' : 'collapsed'}, shows the ${variant} logo artwork 28 px high`, async ({
      page,
      app,
      signIn,
    }) => {
      await signIn(page);
      await openSettingsAt(page, app, 1000, sidebarOpen);
      const logo = page.getByRole('complementary').getByRole('img', { name: 'Velmora' }).first();
      await expect(logo).toHaveAttribute('data-variant', variant);
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      expect(Math.round((await logo.boundingBox())!.height)).toBe(28);
    });
  }
});
