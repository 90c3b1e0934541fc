import { type Browser } from '@playwright/test';

import { type IAppPages } from './app-pages';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How busy the sign-in page keeps the main thread while a person only looks at it, and its frame rate. */
export async function benchSignInIdle(
  app: IAppPages,
  browser: Browser,
  options: IBenchOptions,
): Promise<IBenchResult> {
  const watchMs = options.short ? 1000 : 10_000;
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(app.mainUrl());
    await page.locator('canvas').first().waitFor({ state: 'attached' });
    await sleep(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
    };
    // Given as text: the benchmark's compiler would name the inner function with a helper the page lacks.
    const frames = (): Promise<number> =>
      page.evaluate(`new Promise((resolve) => {
        let count = 0;
        const until = performance.now() + ${watchMs};
        const tick = (time) => {
          count += 1;
          if (time < until) requestAnimationFrame(tick);
          else resolve(count);
        };
        requestAnimationFrame(tick);
      })`);
    const busyBefore = await taskSeconds();
    const started = Date.now();
    const counted = await frames();
    const elapsedMs = Date.now() - started;
    const busy = ((await taskSeconds()) - busyBefore) * 1000;
    await cdp.detach();
    return {
      name: 'sign-in page idle',
      input: `the animated background at 1280 × 800, watched for ${watchMs / 1000} s with no input`,
      figure: `main thread busy ${formatFigure((busy / elapsedMs) * 100, '%')}, ${formatFigure((counted * 1000) / elapsedMs, 'frames/s')}`,
    };
  } finally {
    await context.close();
  }
}
