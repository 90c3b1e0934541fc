import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataFolderLock, DataFolderTakenError } from './data-folder-lock';

const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);
// Short, so a start that watches a fresh mark go stale waits only a moment.
const STALE_MS = 400;
const TAKER = 4_000_001;
const RUNNING = process.pid;
const GONE = spawnSync(process.execPath, ['-e', '']).pid;

// A process that was killed and that its parent has not reaped yet, as a double killed with its whole
// process group is until the system reaps it: it still answers signals.
let zombieParent: ChildProcess;
let ZOMBIE = 0;

beforeAll(async () => {
  zombieParent = spawn('sh', ['-c', 'sleep 0 & echo $!; exec sleep 60'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  ZOMBIE = Number(
    await new Promise<string>((resolve) =>
      zombieParent.stdout!.once('data', (chunk) => resolve(String(chunk))),
    ),
  );
  await vi.waitFor(() => expect(readFileSync(`/proc/${ZOMBIE}/stat`, 'utf8')).toMatch(/\) Z /), {
    timeout: 5_000,
  });
});

afterAll(() => {
  zombieParent.kill('SIGKILL');
});

let dataDir: string;
const lockPath = () => join(dataDir, 'double.lock');

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'double-lock-'));
});

afterEach(() => {
  vi.useRealTimers();
  rmSync(dataDir, { recursive: true, force: true });
});

function at(path: string, ms: number): void {
  utimesSync(path, new Date(ms), new Date(ms));
}

/** A lock as a double leaves it: a folder with one mark naming its process, refreshed at `refreshedAt`. */
function markedLock(pid: number, refreshedAt: number): void {
  mkdirSync(lockPath());
  writeFileSync(join(lockPath(), 'holder.0123abcd'), `${pid}\n`);
  at(join(lockPath(), 'holder.0123abcd'), refreshedAt);
}

/** The lock file an earlier version of the double wrote. */
function lockFile(pid: number, writtenAt: number): void {
  writeFileSync(lockPath(), `${pid}\n`);
  at(lockPath(), writtenAt);
}

function holders(): string[] {
  return readdirSync(lockPath()).map((name) => readFileSync(join(lockPath(), name), 'utf8').trim());
}

const take = (pid = TAKER, nowMs = NOW) =>
  DataFolderLock.take(dataDir, { pid, nowMs: () => nowMs, staleAfterMs: STALE_MS });

function refusal(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  return null;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the data folder lock', () => {
  it.each([
    ['no lock', () => undefined],
    ['an empty lock folder', () => mkdirSync(lockPath())],
    // A fresh mark that no one refreshes is left by a double that has just crashed.
    ['the fresh mark of a process that is gone, once it goes stale', () => markedLock(GONE, NOW)],
    [
      'the fresh mark of a process killed but not yet reaped, once it goes stale',
      () => markedLock(ZOMBIE, NOW),
    ],
    ['the mark of a running process that no double refreshes', () => markedLock(RUNNING, NOW - 60_000)],
    ['a mark naming this very process, from an earlier life', () => markedLock(TAKER, NOW)],
    ['an older lock file naming a process that is gone', () => lockFile(GONE, NOW - 60_000)],
    ['a fresh older lock file naming a process that is gone, once it goes stale', () => lockFile(GONE, NOW)],
    ['an older lock file naming a running process, not refreshed', () => lockFile(RUNNING, NOW - 60_000)],
  ])('is taken over %s', (_left, leave) => {
    leave();
    const lock = take();
    expect(holders()).toEqual([String(TAKER)]);
    lock.release();
    expect(existsSync(lockPath())).toBe(false);
  });

  it.each([
    ['the fresh mark of a running double', () => markedLock(RUNNING, NOW - STALE_MS + 100)],
    ['a fresh older lock file of a running double', () => lockFile(RUNNING, NOW)],
  ])('refuses %s, naming its process and leaving it in place', (_left, leave) => {
    leave();
    const error = refusal(() => take());
    expect(error).toBeInstanceOf(DataFolderTakenError);
    expect(error).toMatchObject({ dataDir, pid: RUNNING });
    expect(readdirSync(dataDir)).toEqual(['double.lock']);
  });

  it('stays held while it is refreshed, and a holder whose mark was taken over is told and leaves it', async () => {
    const first = DataFolderLock.take(dataDir, { pid: RUNNING, staleAfterMs: STALE_MS });
    const lost = vi.fn();
    first.keepFresh(lost);
    await pause(STALE_MS * 3);
    expect(() => DataFolderLock.take(dataDir, { pid: TAKER, staleAfterMs: STALE_MS })).toThrow(
      DataFolderTakenError,
    );
    expect(first.holds()).toBe(true);

    // A start that took this double for dead (it was stopped for longer than a mark stays fresh).
    rmSync(first.markPath);
    const second = DataFolderLock.take(dataDir, { pid: TAKER, staleAfterMs: STALE_MS });
    await vi.waitFor(() => expect(lost).toHaveBeenCalledTimes(1), { timeout: 5_000, interval: 10 });
    expect(lost).toHaveBeenCalledWith({ whileNotRunning: false });
    expect(first.holds()).toBe(false);
    first.release();
    expect(holders()).toEqual([String(TAKER)]);
    second.release();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('refuses a fresh mark whose process it cannot see while a double refreshes it, as one in another pid namespace does', () => {
    // The holder names a process id this start has no process for, as one in another container does.
    const holder = DataFolderLock.take(dataDir, { pid: GONE, staleAfterMs: STALE_MS });
    holder.keepFresh(() => undefined);
    for (const pid of [TAKER, GONE]) {
      const error = refusal(() => DataFolderLock.take(dataDir, { pid, staleAfterMs: STALE_MS }));
      expect(error).toMatchObject({ dataDir, pid: GONE });
      expect(error).toBeInstanceOf(DataFolderTakenError);
    }
    expect(holder.holds()).toBe(true);
    holder.release();
  });

  it('tells a holder, at its next check, that a start removed its mark though it was refreshing it', () => {
    const first = DataFolderLock.take(dataDir, { pid: RUNNING, staleAfterMs: STALE_MS });
    // The start looked at the mark while it was stale; the holder refreshed it before the start removed it.
    at(first.markPath, NOW - 60_000);
    const second = take();
    expect(first.holds()).toBe(false);
    expect(holders()).toEqual([String(TAKER)]);
    first.release();
    second.release();
  });

  it('removes what a start that crashed while taking it left, not what one still starting prepares', () => {
    for (const [name, preparedAt] of [
      ['double.lock.aaaa.new', NOW - 60_000],
      ['double.lock.bbbb.new', NOW - 100],
    ] as const) {
      mkdirSync(join(dataDir, name));
      writeFileSync(join(dataDir, name, 'holder.aaaa'), `${GONE}\n`);
      at(join(dataDir, name), preparedAt);
    }
    take().release();
    expect(readdirSync(dataDir)).toEqual(['double.lock.bbbb.new']);
  });
});
