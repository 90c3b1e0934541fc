import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

const START = join(dirname(fileURLToPath(import.meta.url)), 'start.mjs');
const held: Server[] = [];
const dirs: string[] = [];

afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A loopback port that another program holds. */
async function takenPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

/** Runs `npm start`'s script without a desktop runtime, so it goes the web pages' way. */
function start(args: string[], env: Record<string, string>) {
  const noRuntime = mkdtempSync(join(tmpdir(), 'no-runtime-'));
  // The double's own folder, so a double already running on the default one is left alone.
  const dataDir = mkdtempSync(join(tmpdir(), 'double-data-'));
  dirs.push(noRuntime, dataDir);
  const child = spawn(process.execPath, [START, ...args], {
    env: {
      ...process.env,
      ELECTRON_SKIP_BINARY_DOWNLOAD: '1',
      ELECTRON_OVERRIDE_DIST_PATH: noRuntime,
      APP_API_BASE_URL: '',
      VITE_API_BASE_URL: '',
      DOUBLE_DATA_DIR: dataDir,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise<{ code: number | null; errorLines: string[] }>((resolve) =>
    child.on('exit', (code) => resolve({ code, errorLines: stderr.trim().split('\n') })),
  );
}

describe('npm start refusing to start', () => {
  it('names the one option it knows', async () => {
    expect(await start(['--frsh'], {})).toEqual({
      code: 1,
      errorLines: ['Unknown option --frsh: npm start knows only --fresh.'],
    });
  });

  it.each(['PAGES_PORT', 'DOUBLE_PORT'])(
    'says in one line that the port of %s is taken',
    async (variable) => {
      const port = await takenPort();
      // The other port is free, so only the taken one stops the start.
      const other = variable === 'PAGES_PORT' ? 'DOUBLE_PORT' : 'PAGES_PORT';
      const { code, errorLines } = await start([], { [variable]: String(port), [other]: '0' });
      expect(code).toBe(1);
      expect(errorLines).toHaveLength(1);
      expect(errorLines[0]).toMatch(
        new RegExp(
          `^Cannot start .+: port ${port} on 127\\.0\\.0\\.1 is in use; set ${variable} to a free port\\.$`,
        ),
      );
    },
    30_000,
  );
});
