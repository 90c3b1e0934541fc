import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { startStaticServer } from '../../../app/vite/static-server.mjs';

const configFile = join(dirname(fileURLToPath(import.meta.url)), 'vite.config.ts');

export interface IRoomAudioGraphHarness {
  url: string;
  close(): Promise<void>;
}

/** Builds the harness page into a folder of its own and serves it on loopback. */
export async function startRoomAudioGraphHarness(): Promise<IRoomAudioGraphHarness> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-room-audio-'));
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await startStaticServer({ rootDir: outDir });
  return {
    url: `${server.origin}/index.html`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
