import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';

const LOCK_FILE = 'double.lock';

/** Another running double holds the data folder. */
export class DataFolderTakenError extends Error {
  constructor(
    readonly dataDir: string,
    readonly pid: number,
  ) {
    super(`The data folder ${dataDir} is in use by another service double (process ${pid})`);
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holderOf(path: string): number | null {
  try {
    const pid = Number(readFileSync(path, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

/**
 * One double per data folder: two writing one state file would each overwrite what the other kept.
 * The hold is a lock file naming the holder's process; one left by a process that is gone is taken over.
 */
export class DataFolderLock {
  private held = true;

  private constructor(
    readonly path: string,
    private readonly pid: number,
  ) {}

  static take(dataDir: string, pid: number = process.pid): DataFolderLock {
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, LOCK_FILE);
    // A second round follows taking over a stale lock; losing that race to another start refuses.
    for (let round = 0; round < 2; round += 1) {
      try {
        const fd = openSync(path, 'wx', 0o600);
        try {
          writeSync(fd, `${pid}\n`);
        } finally {
          closeSync(fd);
        }
        return new DataFolderLock(path, pid);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const holder = holderOf(path);
      if (holder !== null && holder !== pid && isRunning(holder))
        throw new DataFolderTakenError(dataDir, holder);
      rmSync(path, { force: true });
    }
    throw new DataFolderTakenError(dataDir, holderOf(path) ?? 0);
  }

  /** Gives the folder up; a lock another process has since taken is left alone. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    if (holderOf(this.path) === this.pid) rmSync(this.path, { force: true });
  }
}
