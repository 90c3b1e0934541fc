import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach } from 'vitest';

import { startServedDouble, type IServedDouble, type IServedDoubleOptions } from '../serve-process';

/**
 * Served doubles and data folders for one test file: whatever a test started is killed, and its
 * folders removed, after each test, a double that hangs before it is ready included.
 */
export function servedDoubles(): {
  dataFolder(prefix?: string): string;
  served(dataDir: string, options?: IServedDoubleOptions): Promise<IServedDouble>;
} {
  const dirs: string[] = [];
  const children: { child: ChildProcess; closed: Promise<unknown> }[] = [];
  afterEach(async () => {
    for (const { child, closed } of children.splice(0)) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      await closed;
    }
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  return {
    dataFolder(prefix = 'double-data-') {
      const dir = mkdtempSync(join(tmpdir(), prefix));
      dirs.push(dir);
      return dir;
    },
    served: (dataDir, options) =>
      startServedDouble(dataDir, {
        ...options,
        onSpawn: (child) => {
          children.push({ child, closed: new Promise((resolve) => child.once('close', resolve)) });
          options?.onSpawn?.(child);
        },
      }),
  };
}
