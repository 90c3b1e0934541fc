import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base, expect, type Page } from '@playwright/test';
import { build } from 'vite';

import { startStaticServer } from '../../app/vite/static-server.mjs';

const galleryDir = dirname(fileURLToPath(import.meta.url));

export interface IGalleryServer {
  url: string;
}

// One build per worker into its own folder, served from loopback like the window pages.
export const test = base.extend<object, { gallery: IGalleryServer }>({
  gallery: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const outDir = await mkdtemp(join(tmpdir(), `velmora-gallery-${workerInfo.workerIndex}-`));
      const server = await startStaticServer({ rootDir: outDir });
      try {
        await build({
          configFile: join(galleryDir, 'vite.config.ts'),
          logLevel: 'warn',
          build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
        });
        await use({ url: `${server.origin}/index.html` });
      } finally {
        await server.close();
        await rm(outDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect };

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

// Opens the gallery and waits until the translated tree replaced the loader.
export async function openGallery(page: Page, gallery: IGalleryServer, query = ''): Promise<void> {
  await page.goto(`${gallery.url}${query}`);
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}
