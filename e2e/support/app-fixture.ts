import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';
import type { UserRole } from '@velmora/contracts/http';
import { startServiceDouble, type IDoubleUser, type IServiceDouble } from '@velmora/service-double';

import { buildPages } from '../../app/vite/build-pages.mjs';
import { startStaticServer } from '../../app/vite/static-server.mjs';

export const APP_PAGES = {
  main: 'entries/main/main.html',
  overlay: 'entries/overlay/overlay.html',
  capture: 'entries/capture/capture.html',
  hotkeys: 'entries/hotkeys/hotkeys.html',
  modeHint: 'entries/mode-hint/mode-hint.html',
  sourcePicker: 'entries/source-picker/source-picker.html',
} as const;

export type AppPage = keyof typeof APP_PAGES;

export interface ISignInOptions {
  role?: UserRole;
}

export interface ISignedInTestUser {
  user: IDoubleUser;
  email: string;
  password: string;
}

export interface IAppServer {
  /** The service double the pages were built against. */
  double: IServiceDouble;
  /** The origin the pages are served from. */
  origin: string;
  /** A page's address; `route` is the main window's path inside the address fragment. */
  url(page?: AppPage, route?: string): string;
}

export interface IAppFixtures {
  /** Signs a new verified user in through the page's request context, so the context holds the refresh cookie. */
  signIn(page: Page, options?: ISignInOptions): Promise<ISignedInTestUser>;
  /** Drops the scripted answers a test left unused, so they cannot answer the next test of the worker. */
  unusedAnswersCleared: void;
}

const TEST_PASSWORD = 'correct-horse-7!';
let userCount = 0;

export const test = base.extend<IAppFixtures, { app: IAppServer }>({
  app: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const outDir = await mkdtemp(join(tmpdir(), `velmora-pages-${workerInfo.workerIndex}-`));
      const pages = await startStaticServer({ rootDir: outDir });
      const double = await startServiceDouble({ allowedOrigins: ['app://localhost', pages.origin] });
      try {
        await buildPages({
          outDir,
          quiet: true,
          env: { APP_API_BASE_URL: double.apiUrl, APP_AUDIO_GATEWAY_WS_URL: double.gatewayUrl },
        });
        await use({
          double,
          origin: pages.origin,
          url: (page = 'main', route) =>
            `${pages.origin}/${APP_PAGES[page]}${route === undefined ? '' : `#${route}`}`,
        });
      } finally {
        await pages.close();
        await double.stop();
        await rm(outDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  unusedAnswersCleared: [
    async ({ app }, use) => {
      await use();
      app.double.control.clearScript();
    },
    { auto: true },
  ],

  signIn: async ({ app }, use) => {
    await use(async (page, options = {}) => {
      userCount += 1;
      const email = `user-${process.pid}-${userCount}@velmora.test`;
      const user = app.double.control.addUser({
        email,
        password: TEST_PASSWORD,
        role: options.role ?? 'USER',
      });
      const response = await page.request.post(`${app.double.apiUrl}/auth/login`, {
        data: { email, password: TEST_PASSWORD },
        headers: { origin: app.origin },
      });
      expect(response.status(), await response.text()).toBe(200);
      return { user, email, password: TEST_PASSWORD };
    });
  },
});

export { expect };

/** The main window's route, without the address fragment's query. */
export const hashPath = (url: string) => new URL(url).hash.replace(/^#/, '').split('?')[0];

/** Fails the test on any uncaught error of the page. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
