// Runs `npm run double` as a child process, for tests and benchmarks of what a served double keeps.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { READY_MARKER } from './serve-options';

const SERVE = fileURLToPath(new URL('./serve.ts', import.meta.url));

export interface IServedDoubleOptions {
  args?: readonly string[];
  /** Added to the environment, whose double settings are otherwise cleared. */
  env?: Record<string, string>;
  /** A command the double runs under, such as one that gives it a pid namespace of its own. */
  prefix?: readonly string[];
  /** Told the child at once, so a test can stop one that never gets ready nor exits. */
  onSpawn?: (child: ChildProcess) => void;
}

export interface IServedDouble {
  child: ChildProcess;
  /** Null when the double stopped before it was ready. */
  apiUrl: string | null;
  /** Every line it printed so far, both streams. */
  lines: string[];
  exited: Promise<number | null>;
}

/** Starts a served double on an ephemeral port of 127.0.0.1 with its data in `dataDir`. */
export function startServedDouble(
  dataDir: string,
  options: IServedDoubleOptions = {},
): Promise<IServedDouble> {
  const args = ['--import', 'tsx', SERVE, '--port', '0', '--data', dataDir, ...(options.args ?? [])];
  const [command, ...prefixArgs] = [...(options.prefix ?? []), process.execPath];
  const child = spawn(command!, [...prefixArgs, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DOUBLE_PORT: '',
      DOUBLE_DATA_DIR: '',
      DOUBLE_ADMIN_EMAIL: '',
      DOUBLE_ADMIN_PASSWORD: '',
      DOUBLE_LOCK_STALE_MS: '',
      ...options.env,
    },
  });
  options.onSpawn?.(child);
  const lines: string[] = [];
  const exited = new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  return new Promise((resolve) => {
    const served: IServedDouble = { child, apiUrl: null, lines, exited };
    createInterface({ input: child.stderr }).on('line', (line) => lines.push(line));
    createInterface({ input: child.stdout }).on('line', (line) => {
      lines.push(line);
      if (line.startsWith(READY_MARKER)) {
        served.apiUrl = (JSON.parse(line.slice(READY_MARKER.length)) as { apiUrl: string }).apiUrl;
        resolve(served);
      }
    });
    void exited.then(() => resolve(served));
  });
}
