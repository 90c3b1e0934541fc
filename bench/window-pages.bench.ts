import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { startServiceDouble } from '@velmora/service-double';

import { buildPages } from '../app/vite/build-pages.mjs';
import { startStaticServer } from '../app/vite/static-server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { formatFigure, type IBenchResult } from './measure';

const PAGES = ['main', 'overlay', 'capture', 'hotkeys', 'mode-hint', 'source-picker'] as const;
const COLD_LOADS = 5;
const PASSWORD = 'bench-password-7!';

const ASSET_PATTERN = /(?:src|href)="\.\.\/\.\.\/(assets\/[^"]+\.(js|css))"/g;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kib = (bytes: number) => formatFigure(bytes / 1024, 'KiB');

async function pageSizes(outDir: string, page: string) {
  const html = await readFile(join(outDir, 'entries', page, `${page}.html`), 'utf8');
  const totals = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const [, asset, kind] of html.matchAll(ASSET_PATTERN)) {
    const bytes = await readFile(join(outDir, asset!));
    const total = totals[kind as 'js' | 'css'];
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes).length;
  }
  return totals;
}

/** Sizes of each built page's scripts and styles, and the main page's paint times in Chromium. */
export async function benchWindowPages(): Promise<IBenchResult[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-bench-pages-'));
  const pages = await startStaticServer({ rootDir: outDir });
  const double = await startServiceDouble({ allowedOrigins: ['app://localhost', pages.origin] });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    await buildPages({ outDir, quiet: true, env: { APP_API_BASE_URL: double.apiUrl } });
    const results: IBenchResult[] = [];
    for (const page of PAGES) {
      const { js, css } = await pageSizes(outDir, page);
      results.push({
        name: `window page ${page}`,
        input: 'its scripts and styles as built',
        figure: `JS ${kib(js.raw)} (gzip ${kib(js.gzip)}), CSS ${kib(css.raw)} (gzip ${kib(css.gzip)})`,
      });
    }

    const paints: number[] = [];
    const homes: number[] = [];
    for (let load = 0; load < COLD_LOADS; load += 1) {
      const email = `bench-${load}@velmora.test`;
      double.control.addUser({ email, password: PASSWORD });
      const context = await browser.newContext();
      await context.request.post(`${double.apiUrl}/auth/login`, {
        data: { email, password: PASSWORD },
        headers: { origin: pages.origin },
      });
      const tab = await context.newPage();
      await tab.goto(`${pages.origin}/entries/main/main.html`);
      await tab.getByTestId('main-layout').waitFor();
      const home = await tab.evaluate(() => performance.now());
      const paint = await tab.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      paints.push(paint);
      homes.push(home);
      await context.close();
    }
    results.push({
      name: 'main page first contentful paint',
      input: `median of ${COLD_LOADS} cold loads, signed in, against the service double`,
      figure: formatFigure(median(paints), 'ms'),
    });
    results.push({
      name: 'main page to the signed-in home frame',
      input: `median of ${COLD_LOADS} cold loads, signed in, against the service double`,
      figure: formatFigure(median(homes), 'ms'),
    });
    return results;
  } finally {
    await browser.close();
    await pages.close();
    await double.stop();
    await rm(outDir, { recursive: true, force: true });
  }
}
