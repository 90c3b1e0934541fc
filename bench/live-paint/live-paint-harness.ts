import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';

import { startHarnessPage, type IHarnessPage } from '../../app/vite/harness-page.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export type ILivePaintHarness = IHarnessPage;

/** The answer cards and the transcript on the realtime queue, with the app's real locale files. */
export function startLivePaintHarness(): Promise<ILivePaintHarness> {
  return startHarnessPage({
    name: 'live-paint',
    root: join(here, 'harness'),
    publicDir: join(here, '../../app/public'),
    plugins: [react()],
  });
}
