import { PNG } from 'pngjs';

import { collectPageErrors, expect, test } from '../support/app-fixture';

import { startSession } from './live-session-steps';
import { toneMicrophoneOptions } from './live-session-tone';

test.use(toneMicrophoneOptions());

// Pixels that differ from the top-left corner: the worker draws on a surface the page cannot read back.
const paintedPixels = (png: PNG): number => {
  let count = 0;
  for (let index = 0; index < png.data.length; index += 4) {
    if ([0, 1, 2].some((channel) => Math.abs(png.data[index + channel]! - png.data[channel]!) > 8))
      count += 1;
  }
  return count;
};

const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(' '))
    .find(([key]) => key === name)
    ?.slice(1);

test("the sign-in background's worker and a live session's microphone worklet run under the pages' policy", async ({
  page,
  context,
  app,
  signIn,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const breaches: string[] = [];
  await context.exposeBinding('__policyBreach', (_source, breach: string) => breaches.push(breach));
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __policyBreach(breach: string): void }).__policyBreach(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));

  await page.goto(app.url('main'));
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'))!;
  expect([directive(policy, 'script-src'), directive(policy, 'worker-src')]).toEqual([
    ["'self'"],
    ["'self'"],
  ]);

  await expect.poll(() => workers.filter((url) => url.startsWith(`${app.origin}/assets/`))).toHaveLength(1);
  const canvas = page.locator('canvas').first();
  await expect(canvas).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('sign-in-under-policy.png') });
  expect(paintedPixels(PNG.sync.read(await canvas.screenshot({ animations: 'allow' })))).toBeGreaterThan(
    1000,
  );

  await signIn(page);
  // Going to another hash of the same page keeps its guest state; a fresh load finds the sign-in.
  await page.goto('about:blank');
  await startSession(page, app);
  // My side's turns come from the fake microphone through the capture worklet and the gateway.
  await expect(page.getByText('You', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Could you/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live-session-under-policy.png') });

  expect(breaches).toEqual([]);
  expect(errors).toEqual([]);
});
