import { randomBytes } from 'node:crypto';
import {
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  rmSync,
  statSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const LOCK = 'double.lock';
const MARK = /^holder\.[0-9a-f]+$/;
const PREPARING = /^double\.lock\.[0-9a-f]+\.new$/;

/** A holder refreshes its mark this often. */
export const REFRESH_EVERY_MS = 1_000;
/** A mark not refreshed for this long is no running double's, whatever process now has its id. */
export const STALE_AFTER_MS = 5_000;

// Losing a round means another start changed the lock meanwhile; a few rounds settle any start race.
const ROUNDS = 8;
const LOST_ROUND = ['ENOENT', 'ENOTEMPTY', 'EEXIST', 'ENOTDIR', 'EISDIR', 'EPERM', 'EACCES', 'EBUSY'];

/** Another running double holds the data folder. */
export class DataFolderTakenError extends Error {
  constructor(
    readonly dataDir: string,
    readonly pid: number,
  ) {
    super(`The data folder ${dataDir} is in use by another service double (process ${pid})`);
  }
}

export interface IDataFolderLockOptions {
  /** The process named in the mark; this one unless given. */
  pid?: number;
  nowMs?: () => number;
}

/** A hold found in the lock: the process it names and the file that marks it. */
interface IMark {
  pid: number | null;
  path: string;
  mtimeMs: number;
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

function ignoring(codes: readonly string[], action: () => void): void {
  try {
    action();
  } catch (error) {
    if (!codes.includes(codeOf(error) ?? '')) throw error;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return codeOf(error) === 'EPERM';
  }
}

function markAt(path: string): IMark | null {
  try {
    const { mtimeMs } = statSync(path);
    const pid = Number(readFileSync(path, 'utf8').trim());
    return { pid: Number.isInteger(pid) && pid > 0 ? pid : null, path, mtimeMs };
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return null;
    throw error;
  }
}

/** The marks in a lock folder, or the lock file an earlier version of the double left. */
function marksIn(path: string): IMark[] {
  let entries: string[];
  try {
    if (!lstatSync(path).isDirectory()) return [markAt(path)].filter((mark) => mark !== null);
    entries = readdirSync(path);
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return [];
    throw error;
  }
  return entries
    .filter((name) => MARK.test(name))
    .map((name) => markAt(join(path, name)))
    .filter((mark) => mark !== null);
}

// A start that crashed while preparing its lock leaves that folder behind; one still starting is fresh.
function removeStrayPreparations(dataDir: string, nowMs: number): void {
  for (const name of readdirSync(dataDir)) {
    if (!PREPARING.test(name)) continue;
    const folder = join(dataDir, name);
    ignoring(['ENOENT'], () => {
      if (Math.abs(nowMs - statSync(folder).mtimeMs) >= STALE_AFTER_MS)
        rmSync(folder, { recursive: true, force: true });
    });
  }
}

/**
 * One double per data folder: two writing one state file would each overwrite what the other kept.
 * The lock is a folder that appears whole, by a rename, holding one mark file that names the holder's
 * process; a running double refreshes the mark's time, which is how a start tells a double from any
 * process that later got its id. A stale mark is removed by its own name, so a slow start cannot remove
 * the hold another start has just made, and a rename onto a lock that holds a mark fails.
 */
export class DataFolderLock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private held = true;

  private constructor(
    readonly path: string,
    /** The mark file of this hold. */
    readonly markPath: string,
    private readonly nowMs: () => number,
  ) {}

  static take(dataDir: string, options: IDataFolderLockOptions = {}): DataFolderLock {
    const pid = options.pid ?? process.pid;
    const nowMs = options.nowMs ?? (() => Date.now());
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, LOCK);
    const token = randomBytes(8).toString('hex');
    const preparing = join(dataDir, `${LOCK}.${token}.new`);
    const markName = `holder.${token}`;
    const isLive = (mark: IMark) =>
      mark.pid !== null &&
      mark.pid !== pid &&
      isRunning(mark.pid) &&
      Math.abs(nowMs() - mark.mtimeMs) < STALE_AFTER_MS;
    let holder: number | null = null;
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        const marks = marksIn(path);
        const live = marks.find(isLive);
        if (live) throw new DataFolderTakenError(dataDir, live.pid!);
        holder = marks[0]?.pid ?? null;
        for (const mark of marks) ignoring(['ENOENT', 'EISDIR', 'EPERM'], () => unlinkSync(mark.path));
        // Only an empty lock folder goes; one another start has just filled stays.
        ignoring(['ENOENT', 'ENOTEMPTY', 'EEXIST', 'ENOTDIR', 'EPERM', 'EBUSY'], () => rmdirSync(path));
        try {
          mkdirSync(preparing, { recursive: true });
          writeFileSync(join(preparing, markName), `${pid}\n`, { mode: 0o600 });
          renameSync(preparing, path);
        } catch (error) {
          // ENOENT: a holder took this start for a crashed one and removed what it prepared.
          if (LOST_ROUND.includes(codeOf(error) ?? '')) continue;
          throw error;
        }
        removeStrayPreparations(dataDir, nowMs());
        return new DataFolderLock(path, join(path, markName), nowMs);
      }
    } finally {
      rmSync(preparing, { recursive: true, force: true });
    }
    throw holder === null
      ? new Error(`its lock ${path} holds files that are not a double's; remove it once no double runs`)
      : new DataFolderTakenError(dataDir, holder);
  }

  /**
   * Refreshes the mark while the double runs. A mark that is gone means another start judged this
   * double dead (it was stopped for longer than a mark stays fresh): `onLost` is told, and the double
   * must write no more.
   */
  keepFresh(onLost: () => void): void {
    if (this.timer !== null || !this.held) return;
    this.timer = setInterval(() => {
      const now = new Date(this.nowMs());
      try {
        utimesSync(this.markPath, now, now);
      } catch (error) {
        if (codeOf(error) !== 'ENOENT') return;
        this.stopRefreshing();
        this.held = false;
        onLost();
      }
    }, REFRESH_EVERY_MS);
    this.timer.unref();
  }

  /** Gives the folder up; a hold another process has since taken is left alone. */
  release(): void {
    this.stopRefreshing();
    if (!this.held) return;
    this.held = false;
    ignoring(['ENOENT'], () => unlinkSync(this.markPath));
    ignoring(['ENOENT', 'ENOTEMPTY', 'EEXIST', 'EPERM', 'EBUSY'], () => rmdirSync(this.path));
  }

  private stopRefreshing(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
