import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { UserRole } from '@velmora/contracts/http';
import type { IShareSource } from '@velmora/contracts/ipc';
import { sessionDoubleControl } from '@velmora/service-double';

import { EMPTY_OVERLAY_HUD_SNAPSHOT } from '../../app/src/renderer/app/overlay/empty-overlay-hud-snapshot';
import { expect, test, type AppPage, type IAppServer } from '../support/app-fixture';
import { injectCaptureBridge } from './capture-bridge';
import { injectModeHintBridge } from './mode-hint-bridge';
import { injectScriptedBridge } from './settings-bridge';
import { injectSourcePickerBridge } from './source-picker-bridge';

type Language = 'en' | 'ru';

interface IFinding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The only findings allowed: the theme picker's preview cards draw each theme in its own fixed sample
 * colours, whatever theme the page is in, so their label may not contrast with the page's text colour.
 */
const ALLOWED = [{ rule: 'color-contrast', within: '[data-theme-preview-card]' }] as const;

// Milder findings that are held all the same: one main landmark everywhere, and on the main window's
// pages one top heading and no skipped levels.
const WINDOW_STRUCTURE = ['landmark-one-main', 'landmark-no-duplicate-main'];
const PAGE_STRUCTURE = [...WINDOW_STRUCTURE, 'page-has-heading-one', 'heading-order'];

const GUEST_ROUTES = ['/sign-in', '/sign-up', '/verify-email', '/forgot-password', '/reset-password'];

const SIGNED_IN_ROUTES = (ids: { session: string; profile: string }) => [
  '/home',
  '/history',
  `/history/${ids.session}`,
  `/live/${ids.session}/setup`,
  `/live/${ids.session}`,
  '/profiles',
  '/profiles/new',
  `/profiles/${ids.profile}`,
  `/profiles/${ids.profile}/edit`,
  '/rooms',
  '/subscription',
  '/settings/general',
  '/settings/audio',
  '/settings/window',
  '/settings/hotkeys',
  '/settings/cheatsheet',
  '/settings/security',
  '/admin/core-prompt',
  '/admin/model-settings',
  '/admin/billing',
  '/forbidden',
  '/no-such-page',
];

const SOURCES: IShareSource[] = [
  { id: 'window:11:0', name: 'Code Editor', kind: 'window', thumbnail: null, ownerPid: null },
  { id: 'screen:0:0', name: 'Entire screen', kind: 'screen', thumbnail: null, ownerPid: null },
];

const OVERLAY_SNAPSHOT = {
  ...EMPTY_OVERLAY_HUD_SNAPSHOT,
  answers: [
    { id: 'a0', streaming: false, cursor: 0, text: 'Talk about **scaling**.', t: '00:05', createdAt: 5000 },
  ],
  sessionId: 'session-1',
  conversationId: 'conversation-1',
  generationStatus: 'idle',
  startedAtMs: Date.now() - 60_000,
  isRecording: true,
};

const SATELLITES: { page: AppPage; prepare(page: Page): Promise<void> }[] = [
  { page: 'overlay', prepare: (page) => injectScriptedBridge(page, { overlaySnapshot: OVERLAY_SNAPSHOT }) },
  { page: 'capture', prepare: (page) => injectCaptureBridge(page) },
  { page: 'hotkeys', prepare: (page) => injectScriptedBridge(page) },
  { page: 'modeHint', prepare: (page) => injectModeHintBridge(page, { kind: 'ghost' }) },
  { page: 'sourcePicker', prepare: (page) => injectSourcePickerBridge(page, { sources: SOURCES }) },
];

// Each language also runs in another theme and window size, so both are covered without doubling the visits.
const LOOKS: Record<Language, { theme: string; viewport: { width: number; height: number } }> = {
  en: { theme: 'dark', viewport: { width: 1280, height: 800 } },
  ru: { theme: 'amber', viewport: { width: 900, height: 640 } },
};

async function languageContext(browser: Browser, language: Language): Promise<BrowserContext> {
  const { theme, viewport } = LOOKS[language];
  const context = await browser.newContext({ viewport });
  await context.addInitScript(
    ([lng, name]) => {
      // Only the first load: a switch made on a page must survive its reload.
      if (localStorage.getItem('i18nextLng') === null) localStorage.setItem('i18nextLng', lng);
      if (localStorage.getItem('THEME') === null) localStorage.setItem('THEME', JSON.stringify(name));
    },
    [language, theme] as const,
  );
  return context;
}

/** Waits for the data and the entrance animations, so colours are read at rest; loops never settle. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => {
          const timing = animation.effect?.getComputedTiming();
          return (
            animation.playState !== 'running' ||
            timing?.iterations === Infinity ||
            Number(timing?.endTime ?? 0) > 5_000
          );
        }),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

async function findings(page: Page, where: string, structure: readonly string[]): Promise<IFinding[]> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  const found: IFinding[] = [];
  for (const violation of results.violations) {
    const severe = violation.impact === 'critical' || violation.impact === 'serious';
    if (!severe && !structure.includes(violation.id)) continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' ');
      const allowed = ALLOWED.find((entry) => entry.rule === violation.id);
      const excused =
        allowed !== undefined &&
        (await page.evaluate(([target, within]) => document.querySelector(target)?.closest(within) != null, [
          String(node.target[node.target.length - 1]),
          allowed.within,
        ] as const));
      // A contrast finding says which colours met, so a failure can be traced to its tokens.
      const colours = node.any[0]?.data as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      } | null;
      const measured = colours?.fgColor
        ? ` (${colours.fgColor} on ${colours.bgColor}: ${colours.contrastRatio})`
        : ` ${node.html.slice(0, 160)}`;
      if (!excused) targets.push(`${selector}${measured}`);
    }
    if (targets.length > 0)
      found.push({ where, rule: violation.id, impact: violation.impact ?? '', targets });
  }
  return found;
}

async function signedInContext(
  browser: Browser,
  app: IAppServer,
  language: Language,
  role: UserRole,
): Promise<{ context: BrowserContext; ids: { session: string; profile: string } }> {
  const context = await languageContext(browser, language);
  const email = `axe-${role.toLowerCase()}-${language}-${process.pid}@velmora.test`;
  const password = 'correct-horse-7!';
  const user = app.double.control.addUser({ email, password, role });
  const login = await context.request.post(`${app.double.apiUrl}/auth/login`, {
    data: { email, password },
    headers: { origin: app.origin },
  });
  expect(login.status()).toBe(200);
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const created = await context.request.post(`${app.double.apiUrl}/profiles`, {
    data: { name: 'Engineer', specialization: 'Backend' },
    headers: { authorization: `Bearer ${accessToken}`, origin: app.origin },
  });
  expect(created.status(), await created.text()).toBeLessThan(300);
  const profile = ((await created.json()) as { data: { id: string } }).data.id;
  const session = sessionDoubleControl(app.double).seedSession(user.id, {
    title: 'System design interview',
    startedAtMs: Date.now() - 30 * 60_000,
    durationMs: 12 * 60_000,
    events: [
      { kind: 'transcript', offsetMs: 2_000, side: 'other', text: 'How would you shard the user table?' },
      { kind: 'answer', offsetMs: 4_000, side: null, text: 'Shard by **user id**.', format: 'markdown' },
    ],
  });
  return { context, ids: { session, profile } };
}

async function visitAll(page: Page, app: IAppServer, routes: string[], label: string): Promise<IFinding[]> {
  const all: IFinding[] = [];
  for (const route of routes) {
    await page.goto(app.url('main', route));
    await expect(page.locator('#root > *').first()).toBeVisible();
    all.push(...(await findings(page, `${label} ${route}`, PAGE_STRUCTURE)));
  }
  return all;
}

test.describe('accessibility of every page', () => {
  test.describe.configure({ mode: 'parallel', timeout: 240_000 });

  for (const language of ['en', 'ru'] as const) {
    test(`guest routes in ${language}`, async ({ browser, app }) => {
      const context = await languageContext(browser, language);
      const page = await context.newPage();
      const found = await visitAll(page, app, GUEST_ROUTES, `guest ${language}`);
      await context.close();
      expect(found).toEqual([]);
    });

    for (const role of ['USER', 'ADMIN'] as const) {
      test(`signed-in routes as ${role.toLowerCase()} in ${language}`, async ({ browser, app }) => {
        const { context, ids } = await signedInContext(browser, app, language, role);
        const page = await context.newPage();
        const found = await visitAll(page, app, SIGNED_IN_ROUTES(ids), `${role} ${language}`);
        await context.close();
        expect(found).toEqual([]);
      });
    }

    test(`satellite windows in ${language}`, async ({ browser, app }) => {
      const context = await languageContext(browser, language);
      const found: IFinding[] = [];
      for (const satellite of SATELLITES) {
        const page = await context.newPage();
        await satellite.prepare(page);
        await page.goto(app.url(satellite.page));
        found.push(...(await findings(page, `${satellite.page} ${language}`, WINDOW_STRUCTURE)));
        await page.close();
      }
      await context.close();
      expect(found).toEqual([]);
    });
  }

  test('the page language is the interface language from the first paint, after a reload and a switch', async ({
    browser,
    app,
  }) => {
    const { context } = await signedInContext(browser, app, 'ru', 'USER');
    // Records the root's language at the moment the window first draws its content.
    await context.addInitScript(() => {
      const scope = window as unknown as { __firstPaintLang?: string };
      new MutationObserver(() => {
        if (scope.__firstPaintLang === undefined && document.getElementById('root')?.firstChild) {
          scope.__firstPaintLang = document.documentElement.lang;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const firstPaint = () => page.evaluate(() => (window as { __firstPaintLang?: string }).__firstPaintLang);
    await page.goto(app.url('main', '/settings/general'));
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    expect(await firstPaint()).toBe('ru');
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    expect(await firstPaint()).toBe('ru');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    await page.getByRole('button', { name: /Язык/ }).click();
    await page.getByRole('option', { name: /English/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    expect(await firstPaint()).toBe('en');
    await context.close();
  });

  test('the first Tab stop is a skip link to the page content, ahead of the window buttons', async ({
    browser,
    app,
  }) => {
    const { context } = await signedInContext(browser, app, 'en', 'USER');
    const page = await context.newPage();
    await page.goto(app.url('main', '/settings/general'));
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to content' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('main')).toBeFocused();
    // The route stays where it was: the link moves the focus, not the address.
    expect(new URL(page.url()).hash).toBe('#/settings/general');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: 'General' })).toBeFocused();

    await page.goto(app.url('main', '/no-such-page'));
    await page.evaluate(() => localStorage.clear());
    await context.clearCookies();
    await page.goto(app.url('main', '/sign-in'));
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Velmora' })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Skip to content' })).toBeFocused();
    await context.close();
  });
});
