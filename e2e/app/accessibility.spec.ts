import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { UserRole } from '@velmora/contracts/http';
import type { IShareSource } from '@velmora/contracts/ipc';
import { billingControlOf, sessionDoubleControl } from '@velmora/service-double';

import { EMPTY_OVERLAY_HUD_SNAPSHOT } from '../../app/src/renderer/app/overlay/empty-overlay-hud-snapshot';
import { expect, hashPath, test, type AppPage, type IAppServer } from '../support/app-fixture';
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
 * colours, whatever theme the page is in, so their label may not contrast with the page's text colour;
 * and two controls whose names their Parts give apart from their visible text: the header's "Live
 * session" button is named "Return" and the room's link button, which shows the address, "Copy".
 */
const NAMED_APART = ['Return', 'Вернуться', 'Copy', 'Копировать'];
const ALLOWED = [
  { rule: 'color-contrast', within: '[data-theme-preview-card]' },
  {
    rule: 'label-content-name-mismatch',
    within: NAMED_APART.map((name) => `button[aria-label="${name}"]`).join(', '),
  },
] as const;

// A rule axe leaves off by default: what a voice-control user says must be in the name.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

// Milder findings that are held all the same: one main landmark everywhere, and on the main window's
// pages one top heading and no skipped levels.
const WINDOW_STRUCTURE = ['landmark-one-main', 'landmark-no-duplicate-main'];
const PAGE_STRUCTURE = [...WINDOW_STRUCTURE, 'page-has-heading-one', 'heading-order'];

// The security page keeps its own level-1 heading inside the Settings area's, as its Part gives it.
const TWO_TOP_HEADINGS = ['/settings/security'];

const GUEST_ROUTES = ['/sign-in', '/sign-up', '/verify-email', '/forgot-password', '/reset-password'];

const SIGNED_IN_ROUTES = (ids: ISeededIds) => [
  '/home',
  '/history',
  `/history/${ids.session}`,
  `/live/${ids.session}/setup`,
  `/live/${ids.conversation}`,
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

const THEMES = ['dark', 'amethyst', 'rose', 'amber', 'midnight', 'espresso'] as const;
type Theme = (typeof THEMES)[number];

// Each language runs at its own window size, and every run in its own theme, so the six themes and
// both sizes are covered without multiplying the visits.
const VIEWPORTS: Record<Language, { width: number; height: number }> = {
  en: { width: 1280, height: 800 },
  ru: { width: 900, height: 640 },
};
const RUN_THEMES: Record<'guest' | 'satellites' | UserRole, Record<Language, Theme>> = {
  guest: { en: 'midnight', ru: 'espresso' },
  satellites: { en: 'dark', ru: 'amber' },
  USER: { en: 'dark', ru: 'amber' },
  ADMIN: { en: 'amethyst', ru: 'rose' },
};

interface ISeededIds {
  session: string;
  profile: string;
  conversation: string;
  customer: string;
}

async function languageContext(browser: Browser, language: Language, theme: Theme): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORTS[language] });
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
  const results = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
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

// The set-up screen's start button, in either interface language.
const START_SESSION = /^(Start session|Начать сессию)$/;

async function startLiveSession(page: Page, app: IAppServer): Promise<string> {
  const conversation = crypto.randomUUID();
  await page.goto(app.url('main', `/live/${conversation}/setup`));
  await page.getByRole('button', { name: START_SESSION }).click();
  await expect.poll(() => hashPath(page.url())).toBe(`/live/${conversation}`);
  return conversation;
}

async function signedInContext(
  browser: Browser,
  app: IAppServer,
  language: Language,
  role: UserRole,
  theme: Theme = RUN_THEMES[role][language],
): Promise<{ context: BrowserContext; page: Page; ids: ISeededIds }> {
  const context = await languageContext(browser, language, theme);
  // One account per run: two runs of the same role, language and theme share a double in one worker.
  const email = `axe-${role.toLowerCase()}-${language}-${theme}-${crypto.randomUUID()}@velmora.test`;
  const password = 'correct-horse-7!';
  const user = app.double.control.addUser({ email, password, role });
  const customer = app.double.control.addUser({ email: `customer-${email}`, password, role: 'USER' });
  billingControlOf(app.double).assignPlan(user.id, 'pro');
  const login = await context.request.post(`${app.double.apiUrl}/auth/login`, {
    data: { email, password },
    headers: { origin: app.origin },
  });
  expect(login.status()).toBe(200);
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const headers = { authorization: `Bearer ${accessToken}`, origin: app.origin };
  const created = await context.request.post(`${app.double.apiUrl}/profiles`, {
    data: { name: 'Engineer', specialization: 'Backend' },
    headers,
  });
  expect(created.status(), await created.text()).toBeLessThan(300);
  const profile = ((await created.json()) as { data: { id: string } }).data.id;
  const room = await context.request.post(`${app.double.apiUrl}/rooms`, {
    data: {
      name: 'Standup',
      approvalGate: false,
      maxParticipants: 2,
      permissions: { screen: true, transcript: true, answers: true, screenshots: false },
    },
    headers,
  });
  expect(room.status(), await room.text()).toBeLessThan(300);
  const session = sessionDoubleControl(app.double).seedSession(user.id, {
    title: 'System design interview',
    startedAtMs: Date.now() - 30 * 60_000,
    durationMs: 12 * 60_000,
    events: [
      { kind: 'transcript', offsetMs: 2_000, side: 'other', text: 'How would you shard the user table?' },
      { kind: 'answer', offsetMs: 4_000, side: null, text: 'Shard by **user id**.', format: 'markdown' },
    ],
  });
  // Every page is met as a user meets it mid-call: a live session runs while the others are visited.
  const page = await context.newPage();
  const conversation = await startLiveSession(page, app);
  return { context, page, ids: { session, profile, conversation, customer: customer.id } };
}

async function visitAll(page: Page, app: IAppServer, routes: string[], label: string): Promise<IFinding[]> {
  const all: IFinding[] = [];
  for (const route of routes) {
    await page.goto(app.url('main', route));
    await expect(page.locator('#root > *').first()).toBeVisible();
    all.push(...(await findings(page, `${label} ${route}`, PAGE_STRUCTURE)));
    const topHeadings = await page.getByRole('heading', { level: 1 }).count();
    if (topHeadings > 1 && !TWO_TOP_HEADINGS.includes(route))
      all.push({
        where: `${label} ${route}`,
        rule: 'one-level-1-heading',
        impact: '',
        targets: [`${topHeadings}`],
      });
  }
  return all;
}

/**
 * What opens over a page, each opened in turn before axe runs: the selects, the answer-language list,
 * the menus, the command palette and the popovers. Each step leaves the layer open and names it.
 */
/** Opens a route afresh, so nothing a step opened before is still open. */
async function fresh(page: Page, app: IAppServer, route: string): Promise<void> {
  await page.goto(app.url('main', route));
  await page.reload();
  await expect(page.locator('#root > *').first()).toBeVisible();
}

const OPENED_LAYERS: { name: string; open(page: Page, app: IAppServer, ids: ISeededIds): Promise<void> }[] = [
  {
    name: 'the interface-language select',
    open: async (page, app) => {
      await fresh(page, app, '/settings/general');
      await page.getByRole('button', { name: /Interface language/ }).click();
    },
  },
  {
    name: 'the interface-language select after the focus moved on',
    open: async (page) => {
      await page.keyboard.press('ArrowDown');
    },
  },
  {
    name: "the profile editor's native-language select",
    open: async (page, app, ids) => {
      await fresh(page, app, `/profiles/${ids.profile}/edit`);
      const select = page.getByRole('button', { name: /Native language/ });
      await select.click();
      await page
        .locator('[data-trigger="Select"]')
        .getByRole('option', { name: 'Russian', exact: true })
        .click();
      await select.click();
    },
  },
  {
    name: "the profile editor's answer-language list",
    open: async (page, app) => {
      await fresh(page, app, '/profiles/new');
      await page.getByRole('combobox', { name: 'Assistant answer language' }).focus();
      await expect(page.getByRole('listbox', { name: 'Suggestions' })).toBeVisible();
    },
  },
  {
    name: "a recorded session's menu",
    open: async (page, app) => {
      await fresh(page, app, '/history');
      await page.getByTestId('session-row').first().getByRole('button', { name: 'Session actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete', exact: true }).hover();
    },
  },
  {
    name: "a room's menu",
    open: async (page, app) => {
      await fresh(page, app, '/rooms');
      await page.getByRole('group', { name: 'Standup' }).getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Delete room', exact: true }).hover();
    },
  },
  {
    name: "a room's QR code",
    open: async (page, app) => {
      await fresh(page, app, '/rooms');
      await page.getByRole('group', { name: 'Standup' }).getByRole('button', { name: 'QR code' }).click();
    },
  },
  {
    name: 'the command palette with a highlighted match',
    open: async (page, app) => {
      await fresh(page, app, '/home');
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('dialog').getByRole('searchbox').fill('hot');
      await page.keyboard.press('ArrowDown');
    },
  },
  {
    name: 'the window controls',
    open: async (page, app) => {
      await fresh(page, app, '/home');
      await page.locator('header').getByRole('button', { name: 'Window' }).click();
    },
  },
  {
    name: 'the account menu',
    open: async (page, app) => {
      await fresh(page, app, '/home');
      await page.getByRole('button', { name: 'Account menu' }).click();
    },
  },
  {
    name: "the admin's assign-plan list",
    open: async (page, app, ids) => {
      await fresh(page, app, `/admin/billing?tab=users&user=${ids.customer}`);
      await page.getByRole('button', { name: 'Assign plan' }).click();
      const select = page.getByRole('dialog').getByRole('button', { name: /Plan/ });
      await select.click();
      await page.locator('[data-trigger="Select"]').getByRole('option', { name: 'Pro', exact: true }).click();
      await select.click();
    },
  },
];

test.describe('accessibility of every page', () => {
  test.describe.configure({ mode: 'parallel', timeout: 240_000 });

  for (const language of ['en', 'ru'] as const) {
    test(`guest routes in ${language}`, async ({ browser, app }) => {
      const context = await languageContext(browser, language, RUN_THEMES.guest[language]);
      const page = await context.newPage();
      const found = await visitAll(page, app, GUEST_ROUTES, `guest ${language}`);
      await context.close();
      expect(found).toEqual([]);
    });

    for (const role of ['USER', 'ADMIN'] as const) {
      test(`signed-in routes as ${role.toLowerCase()} in ${language}, a live session running`, async ({
        browser,
        app,
      }) => {
        const { context, page, ids } = await signedInContext(browser, app, language, role);
        const found = await visitAll(page, app, SIGNED_IN_ROUTES(ids), `${role} ${language}`);
        await context.close();
        expect(found).toEqual([]);
      });
    }

    test(`satellite windows in ${language}`, async ({ browser, app }) => {
      const context = await languageContext(browser, language, RUN_THEMES.satellites[language]);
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

  for (const theme of THEMES) {
    test(`opened selects, lists, menus, palette and popovers in the ${theme} theme`, async ({
      browser,
      app,
    }) => {
      const { context, page, ids } = await signedInContext(browser, app, 'en', 'ADMIN', theme);
      const found: IFinding[] = [];
      for (const layer of OPENED_LAYERS) {
        await layer.open(page, app, ids);
        found.push(...(await findings(page, `${theme}: ${layer.name}`, WINDOW_STRUCTURE)));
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
