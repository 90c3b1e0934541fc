import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser } from '@playwright/test';

import { type IAppPages } from './app-pages';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const PAGES = ['main', 'overlay', 'capture', 'hotkeys', 'mode-hint', 'source-picker'] as const;
const COLD_LOADS = 5;

// What a page's HTML loads before its first paint: its entry script, the chunks it preloads and its styles.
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

/** Sizes of each built page's scripts and styles before its first paint, and the main page's paint times. */
export async function benchWindowPages(
  app: IAppPages,
  browser: Browser,
  options: IBenchOptions,
): Promise<IBenchResult[]> {
  const coldLoads = options.short ? 1 : COLD_LOADS;
  const results: IBenchResult[] = [];
  for (const page of PAGES) {
    const { js, css } = await pageSizes(app.outDir, page);
    results.push({
      name: `window page ${page}`,
      input: 'the scripts and styles it loads before its first paint, as built',
      figure: `JS ${kib(js.raw)} (gzip ${kib(js.gzip)}), CSS ${kib(css.raw)} (gzip ${kib(css.gzip)})`,
    });
  }

  const paints: number[] = [];
  const homes: number[] = [];
  for (let load = 0; load < coldLoads; load += 1) {
    const context = await browser.newContext();
    try {
      await app.signIn(context);
      const tab = await context.newPage();
      await tab.goto(app.mainUrl());
      await tab.getByTestId('main-layout').waitFor();
      homes.push(await tab.evaluate(() => performance.now()));
      paints.push(
        await tab.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        ),
      );
    } finally {
      await context.close();
    }
  }
  const input = `median of ${coldLoads} cold loads, signed in, against the service double`;
  results.push({
    name: 'main page first contentful paint',
    input,
    figure: formatFigure(median(paints), 'ms'),
  });
  results.push({
    name: 'main page to the signed-in home frame',
    input,
    figure: formatFigure(median(homes), 'ms'),
  });
  return results;
}
