import { spawnSync } from 'node:child_process';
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

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataFolderLock, DataFolderTakenError, REFRESH_EVERY_MS, STALE_AFTER_MS } from './data-folder-lock';

const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);
const TAKER = 4_000_001;
const RUNNING = process.pid;
const GONE = spawnSync(process.execPath, ['-e', '']).pid;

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

const take = (pid = TAKER, nowMs = NOW) => DataFolderLock.take(dataDir, { pid, nowMs: () => nowMs });

describe('the data folder lock', () => {
  it.each([
    ['no lock', () => undefined],
    ['an empty lock folder', () => mkdirSync(lockPath())],
    ['the mark of a process that is gone', () => markedLock(GONE, NOW)],
    ['the mark of a running process that no double refreshes', () => markedLock(RUNNING, NOW - 60_000)],
    ['a mark naming this very process, from an earlier life', () => markedLock(TAKER, NOW)],
    ['an older lock file naming a process that is gone', () => lockFile(GONE, NOW)],
    ['an older lock file naming a running process, not refreshed', () => lockFile(RUNNING, NOW - 60_000)],
  ])('is taken over %s', (_left, leave) => {
    leave();
    const lock = take();
    expect(holders()).toEqual([String(TAKER)]);
    lock.release();
    expect(existsSync(lockPath())).toBe(false);
  });

  it.each([
    ['the fresh mark of a running double', () => markedLock(RUNNING, NOW - STALE_AFTER_MS + 100)],
    ['a fresh older lock file of a running double', () => lockFile(RUNNING, NOW)],
  ])('refuses %s, naming its process and leaving it in place', (_left, leave) => {
    leave();
    const error = (() => {
      try {
        take();
      } catch (thrown) {
        return thrown;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(DataFolderTakenError);
    expect(error).toMatchObject({ dataDir, pid: RUNNING });
    expect(readdirSync(dataDir)).toEqual(['double.lock']);
  });

  it('stays held while it is refreshed, and a holder whose mark was taken over is told and leaves it', () => {
    vi.useFakeTimers({ now: NOW });
    const first = DataFolderLock.take(dataDir, { pid: RUNNING });
    const lost = vi.fn();
    first.keepFresh(lost);
    vi.advanceTimersByTime(60_000);
    expect(() => DataFolderLock.take(dataDir, { pid: TAKER })).toThrow(DataFolderTakenError);

    // A start that took this double for dead (it was stopped longer than a mark stays fresh).
    rmSync(first.markPath);
    const second = DataFolderLock.take(dataDir, { pid: TAKER });
    vi.advanceTimersByTime(REFRESH_EVERY_MS);
    expect(lost).toHaveBeenCalledTimes(1);
    first.release();
    expect(holders()).toEqual([String(TAKER)]);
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
