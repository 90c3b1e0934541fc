import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext } from '@playwright/test';
import { startServiceDouble, type IDoubleUser, type IServiceDouble } from '@velmora/service-double';

import { buildPages } from '../app/vite/build-pages.mjs';
import { startStaticServer } from '../app/vite/static-server.mjs';

const PASSWORD = 'bench-password-7!';

export interface IAppPages {
  double: IServiceDouble;
  outDir: string;
  origin: string;
  /** The main page's address, at a route of its address fragment when one is given. */
  mainUrl(route?: string): string;
  /** A new verified user, signed in through the context's requests so it holds the refresh cookie. */
  signIn(context: BrowserContext): Promise<IDoubleUser>;
  close(): Promise<void>;
}

/** The six window pages as built for shipping, served on loopback against a service double of their own. */
export async function startAppPages(): Promise<IAppPages> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-bench-pages-'));
  const pages = await startStaticServer({ rootDir: outDir });
  const double = await startServiceDouble({ allowedOrigins: ['app://localhost', pages.origin] });
  const close = async () => {
    await pages.close();
    await double.stop();
    await rm(outDir, { recursive: true, force: true });
  };
  try {
    await buildPages({
      outDir,
      quiet: true,
      env: { APP_API_BASE_URL: double.apiUrl, APP_AUDIO_GATEWAY_WS_URL: double.gatewayUrl },
    });
  } catch (error) {
    await close();
    throw error;
  }
  let users = 0;
  return {
    double,
    outDir,
    origin: pages.origin,
    mainUrl: (route) => `${pages.origin}/entries/main/main.html${route === undefined ? '' : `#${route}`}`,
    async signIn(context) {
      users += 1;
      const email = `bench-${users}@velmora.test`;
      const user = double.control.addUser({ email, password: PASSWORD });
      const response = await context.request.post(`${double.apiUrl}/auth/login`, {
        data: { email, password: PASSWORD },
        headers: { origin: pages.origin },
      });
      if (!response.ok()) throw new Error(`Sign-in failed: ${response.status()} ${await response.text()}`);
      return user;
    },
    close,
  };
}
