import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startHarnessPage, type IHarnessPage } from '../../../app/vite/harness-page.mjs';

export type IRoomAudioGraphHarness = IHarnessPage;

/** The real broadcast sound stream adapter and its worklet file on a page of their own. */
export function startRoomAudioGraphHarness(): Promise<IRoomAudioGraphHarness> {
  return startHarnessPage({
    name: 'room-audio',
    root: join(dirname(fileURLToPath(import.meta.url)), 'harness'),
  });
}
