import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium } from '@playwright/test';

import { writeToneBurstWav } from '../../e2e/app/live-session-tone';
import { fakeMicrophoneArgs, findChromium } from '../../e2e/support/chromium';

/**
 * A browser whose fake microphone plays silence (the side stream runs, but no speech reaches the transcript) and
 * a 1280 × 800 context allowed to use it; both go when `run` is done.
 */
export async function withSilentWindow<T>(
  name: string,
  run: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), `velmora-bench-${name}-`));
  const wav = join(dir, 'silence.wav');
  writeToneBurstWav(wav, { amplitude: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: fakeMicrophoneArgs(wav) });
  try {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      permissions: ['microphone'],
    });
    const result = await run(context);
    await context.close();
    return result;
  } finally {
    await browser.close();
    await rm(dir, { recursive: true, force: true });
  }
}
