import { expect, test as base } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import {
  startRoomAudioGraphHarness,
  type IRoomAudioGraphHarness,
} from './room-audio-graph/room-audio-graph-harness';

const test = base.extend<object, { harness: IRoomAudioGraphHarness }>({
  harness: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const harness = await startRoomAudioGraphHarness();
      try {
        await use(harness);
      } finally {
        await harness.close();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

test('tone frames through the broadcast sound stream give a live, non-silent track', async ({
  page,
  harness,
}) => {
  await page.goto(harness.url);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  const result = await page.evaluate(() =>
    (
      window as unknown as { __runTone(): Promise<{ states: string[]; trackState: string; peak: number }> }
    ).__runTone(),
  );
  // Accepted before the first frame: "starting" again with the resolution, then "capturing".
  expect(result.states).toEqual(['starting', 'starting', 'capturing', 'stopped']);
  expect(result.trackState).toBe('live');
  expect(result.peak).toBeGreaterThan(0.1);
});
