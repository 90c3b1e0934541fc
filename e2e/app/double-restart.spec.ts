import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServiceDouble, StateFile, type IServiceDouble } from '@velmora/service-double';

import { buildPages } from '../../app/vite/build-pages.mjs';
import { startStaticServer } from '../../app/vite/static-server.mjs';
import { APP_PAGES, collectPageErrors, expect, hashPath, test } from '../support/app-fixture';

// A served double stopped and started again on its port, its state passed through its file between the two.
test('a restart of the served double keeps the sign-in and the data of an open tab', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-restart-'));
  const pages = await startStaticServer({ rootDir: outDir });
  const allowedOrigins = ['app://localhost', pages.origin];
  let double: IServiceDouble = await startServiceDouble({ allowedOrigins, recordRequests: false });
  const port = Number(new URL(double.apiUrl).port);
  try {
    await buildPages({
      outDir,
      quiet: true,
      env: { APP_API_BASE_URL: double.apiUrl, APP_AUDIO_GATEWAY_WS_URL: double.gatewayUrl },
    });
    const email = `restart-${process.pid}@velmora.test`;
    double.control.addUser({ email, password: 'correct-horse-7!' });
    const login = await page.request.post(`${double.apiUrl}/auth/login`, {
      data: { email, password: 'correct-horse-7!' },
      headers: { origin: pages.origin },
    });
    expect(login.status()).toBe(200);
    await page.goto(`${pages.origin}/${APP_PAGES.main}#/profiles`);
    await page.getByRole('button', { name: 'Create profile' }).first().click();
    await page
      .getByRole('dialog', { name: 'Create a profile' })
      .getByRole('button', { name: /Fill in manually/ })
      .click();
    await page.getByRole('textbox', { name: /Profile name/ }).fill('Kept across restarts');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Kept across restarts' })).toBeVisible();

    const file = new StateFile(join(outDir, 'state.json'));
    await file.write(double.state.kept.save());
    await double.stop();
    const reading = file.read();
    expect(reading.kind).toBe('loaded');
    double = await startServiceDouble({
      allowedOrigins,
      port,
      recordRequests: false,
      ...(reading.kind === 'loaded' ? { restoreFrom: reading.parts } : {}),
    });

    // The tab's access token died with the old signing key; its refresh cookie still signs it in.
    await page.goto(`${pages.origin}/${APP_PAGES.main}#/profiles`);
    await page.reload();
    await expect.poll(() => hashPath(page.url())).toBe('/profiles');
    await expect(page.getByText('Kept across restarts')).toBeVisible();
    await expect(page.getByText('1 of 3')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await pages.close();
    await double.stop();
    await rm(outDir, { recursive: true, force: true });
  }
});
