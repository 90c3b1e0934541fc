import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startServedDouble } from '../tools/service-double/src/serve-process';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';
import { writeLargeState } from './served-double';

// The most memory the process held, where the system tells it (Linux).
function peakMemoryMb(pid: number | undefined): number | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kilobytes = /^VmHWM:\s+(\d+) kB$/m.exec(status)?.[1];
    return kilobytes === undefined ? null : Number(kilobytes) / 1024;
  } catch {
    return null;
  }
}

/** Starts a served double on `dataDir`, timing it from spawn to ready, and stops it. */
async function timedStart(dataDir: string): Promise<{ ms: number; peakMb: number | null }> {
  const started = performance.now();
  const served = await startServedDouble(dataDir);
  const ms = performance.now() - started;
  try {
    if (served.apiUrl === null) throw new Error(`the double did not start: ${served.lines.join(' ')}`);
    const setAside = served.lines.find((line) => line.includes('set aside'));
    if (setAside !== undefined) throw new Error(`the double did not load its state: ${setAside}`);
    return { ms, peakMb: peakMemoryMb(served.child.pid) };
  } finally {
    served.child.kill('SIGTERM');
    await served.exited;
  }
}

/**
 * The start of a served double (`npm run double`) on a large state file, from spawn until it serves,
 * beside its start on an empty folder, which is the process's own start.
 */
export async function benchDoubleStateLoad(options: IBenchOptions): Promise<IBenchResult[]> {
  const empty = mkdtempSync(join(tmpdir(), 'bench-double-empty-'));
  const large = mkdtempSync(join(tmpdir(), 'bench-double-load-'));
  try {
    const statePath = join(large, 'state.json');
    await writeLargeState(statePath, options.short ? 1 : 100);
    const input = `a state file of ${formatFigure(statSync(statePath).size / 1e6, 'MB')} (recorded sessions), spawn to ready`;
    const bare = await timedStart(empty);
    const loaded = await timedStart(large);
    const memory = loaded.peakMb === null ? '' : `, peak memory ${formatFigure(loaded.peakMb, 'MB')}`;
    return [
      {
        name: 'served double start on a large state',
        input,
        figure: `${formatFigure(loaded.ms, 'ms')}${memory} (on an empty folder: ${formatFigure(bare.ms, 'ms')})`,
      },
    ];
  } finally {
    rmSync(empty, { recursive: true, force: true });
    rmSync(large, { recursive: true, force: true });
  }
}
