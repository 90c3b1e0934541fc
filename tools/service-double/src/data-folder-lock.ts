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
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

const LOCK = 'double.lock';
const MARK = /^holder\.[0-9a-f]+$/;
const PREPARING = /^double\.lock\.[0-9a-f]+\.new$/;

/** A mark not refreshed for this long is no running double's, whatever process now has its id. */
export const STALE_AFTER_MS = 5_000;
/** A holder refreshes its mark this much more often than it goes stale. */
const REFRESHES_PER_STALE = 5;
/** How often a start looks again at a fresh mark whose process it cannot see. */
const WATCH_EVERY_MS = 25;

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
  /** How long a mark stays fresh unrefreshed; `STALE_AFTER_MS` unless given (tests shorten it). */
  staleAfterMs?: number;
}

/** How a holder lost its folder, for the line it stops with. */
export interface IFolderLoss {
  /** This process was not running (stopped, suspended) for longer than its mark stays fresh. */
  whileNotRunning: boolean;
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

// A process killed with its parent stays a zombie until the system reaps it (a second or more under
// some inits): it answers signals, but it is a crashed double, whose fresh mark no one refreshes.
function isZombie(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The state follows the command's name, which is in parentheses and may hold any character.
    const state = stat.charAt(stat.lastIndexOf(')') + 2);
    return state === 'Z' || state === 'X';
  } catch {
    return false;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    if (codeOf(error) !== 'EPERM') return false;
  }
  return !isZombie(pid);
}

const sleeper = new Int32Array(new SharedArrayBuffer(4));

/** Waits without the event loop: a start has nothing else to do until it holds the folder. */
function pause(ms: number): void {
  Atomics.wait(sleeper, 0, 0, ms);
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

/**
 * Whether a fresh mark is refreshed before it goes stale. A running double refreshes its mark whatever
 * its process id means here (another container on the folder has its own ids); one that crashed lets
 * it go stale. A mark that goes away was given up.
 */
function refreshedBeforeStale(mark: IMark, freshForMs: number): boolean {
  const until = performance.now() + freshForMs;
  while (performance.now() < until) {
    pause(WATCH_EVERY_MS);
    let mtimeMs: number;
    try {
      mtimeMs = statSync(mark.path).mtimeMs;
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return false;
      throw error;
    }
    if (mtimeMs !== mark.mtimeMs) return true;
  }
  return false;
}

// The worker that refreshes a hold's mark, off the main thread, so a long turn of the event loop (a load
// or a write of a large state) never lets it go stale. It notes the time of its last refresh, and that of
// a refresh after a gap the mark went stale in (the process was not running), and says when the mark
// is gone.
const REFRESHER = `
const { parentPort, workerData } = require('node:worker_threads');
const { utimesSync } = require('node:fs');
const { markPath, everyMs, staleAfterMs, times } = workerData;
const noted = new Float64Array(times);
const timer = setInterval(() => {
  const now = Date.now();
  if (now - noted[0] >= staleAfterMs) noted[1] = now;
  try {
    utimesSync(markPath, new Date(now), new Date(now));
    noted[0] = now;
  } catch (error) {
    if (error.code !== 'ENOENT' && error.code !== 'ENOTDIR') return;
    clearInterval(timer);
    parentPort.postMessage('lost');
  }
}, everyMs);
`;
const LAST_REFRESH = 0;
const REFRESH_AFTER_GAP = 1;

// A start that crashed while preparing its lock leaves that folder behind; one still starting is fresh.
function removeStrayPreparations(dataDir: string, nowMs: number, staleAfterMs: number): void {
  for (const name of readdirSync(dataDir)) {
    if (!PREPARING.test(name)) continue;
    const folder = join(dataDir, name);
    ignoring(['ENOENT'], () => {
      if (Math.abs(nowMs - statSync(folder).mtimeMs) >= staleAfterMs)
        rmSync(folder, { recursive: true, force: true });
    });
  }
}

/**
 * One double per data folder: two writing one state file would each overwrite what the other kept.
 * The lock is a folder that appears whole, by a rename, holding one mark file that names the holder's
 * process; a running double refreshes the mark's time, and a fresh mark is a running double's whatever
 * its process id says here. A stale mark is removed by its own name, so a slow start cannot remove the
 * hold another start has just made, and a rename onto a lock that holds a mark fails. A start that
 * judged a mark stale may remove it just after its holder came back: the holder checks that its mark
 * is still there (`holds`) before it puts a state in place and before it acknowledges one.
 */
export class DataFolderLock {
  private refresher: Worker | null = null;
  private held = true;
  private onLost: ((loss: IFolderLoss) => void) | null = null;
  /** The refresher's last refresh and its last refresh after a gap, as `REFRESHER` notes them. */
  private readonly times = new Float64Array(new SharedArrayBuffer(2 * Float64Array.BYTES_PER_ELEMENT));

  private constructor(
    readonly path: string,
    /** The mark file of this hold. */
    readonly markPath: string,
    private readonly staleAfterMs: number,
  ) {
    this.times[LAST_REFRESH] = Date.now();
  }

  static take(dataDir: string, options: IDataFolderLockOptions = {}): DataFolderLock {
    const pid = options.pid ?? process.pid;
    const nowMs = options.nowMs ?? (() => Date.now());
    const staleAfterMs = options.staleAfterMs ?? STALE_AFTER_MS;
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, LOCK);
    const token = randomBytes(8).toString('hex');
    const preparing = join(dataDir, `${LOCK}.${token}.new`);
    const markName = `holder.${token}`;
    const ageOf = (mark: IMark) => Math.abs(nowMs() - mark.mtimeMs);
    let holder: number | null = null;
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        const marks = marksIn(path);
        const fresh = marks.filter((mark) => mark.pid !== null && ageOf(mark) < staleAfterMs);
        const seen = fresh.find((mark) => mark.pid !== pid && isRunning(mark.pid!));
        if (seen) throw new DataFolderTakenError(dataDir, seen.pid!);
        // Its process is not one this start can see (or has this start's id): a double in another pid
        // namespace refreshes it, one that has just crashed does not.
        for (const unseen of fresh) {
          if (refreshedBeforeStale(unseen, staleAfterMs - ageOf(unseen)))
            throw new DataFolderTakenError(dataDir, unseen.pid!);
        }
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
        removeStrayPreparations(dataDir, nowMs(), staleAfterMs);
        return new DataFolderLock(path, join(path, markName), staleAfterMs);
      }
    } finally {
      rmSync(preparing, { recursive: true, force: true });
    }
    throw holder === null
      ? new Error(`its lock ${path} holds files that are not a double's; remove it once no double runs`)
      : new DataFolderTakenError(dataDir, holder);
  }

  /**
   * Refreshes the mark while the double runs, from a worker thread. A mark that is gone means another
   * start took the folder over: `onLost` is told once, and the double must write no more.
   */
  keepFresh(onLost: (loss: IFolderLoss) => void): void {
    if (this.refresher !== null || !this.held) return;
    this.onLost = onLost;
    this.refresher = new Worker(REFRESHER, {
      eval: true,
      execArgv: [],
      workerData: {
        markPath: this.markPath,
        everyMs: Math.max(1, Math.round(this.staleAfterMs / REFRESHES_PER_STALE)),
        staleAfterMs: this.staleAfterMs,
        times: this.times.buffer,
      },
    });
    this.refresher.on('message', () => {
      if (this.held) this.lose();
    });
    this.refresher.unref();
  }

  /** Whether the mark is still this hold's; once it is not, `onLost` is told. */
  holds(): boolean {
    if (!this.held) return false;
    try {
      statSync(this.markPath);
      return true;
    } catch (error) {
      if (codeOf(error) !== 'ENOENT' && codeOf(error) !== 'ENOTDIR') throw error;
    }
    this.lose();
    return false;
  }

  /** Gives the folder up; a hold another process has since taken is left alone. */
  release(): void {
    this.stopRefreshing();
    if (!this.held) return;
    this.held = false;
    ignoring(['ENOENT'], () => unlinkSync(this.markPath));
    ignoring(['ENOENT', 'ENOTEMPTY', 'EEXIST', 'EPERM', 'EBUSY'], () => rmdirSync(this.path));
  }

  private lose(): void {
    this.held = false;
    this.stopRefreshing();
    const now = Date.now();
    const loss: IFolderLoss = {
      whileNotRunning:
        now - this.times[LAST_REFRESH]! >= this.staleAfterMs ||
        now - this.times[REFRESH_AFTER_GAP]! < this.staleAfterMs,
    };
    // Told on a turn of its own: a write that found the hold gone first settles its callers.
    const onLost = this.onLost;
    if (onLost !== null) setImmediate(() => onLost(loss));
  }

  private stopRefreshing(): void {
    if (this.refresher !== null) void this.refresher.terminate();
    this.refresher = null;
  }
}
