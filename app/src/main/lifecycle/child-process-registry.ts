import { spawn } from 'node:child_process';

import { IS_WINDOWS } from './platform-flags';

/** What the registry needs of a child process (a `ChildProcess` has all of it). */
export interface RegisteredChild {
  readonly pid?: number | undefined;
  readonly exitCode: number | null;
  readonly signalCode: NodeJS.Signals | null;
  /** True once a signal has been sent to it. */
  readonly killed: boolean;
  kill(signal?: NodeJS.Signals): boolean;
  once(event: 'exit', listener: () => void): unknown;
  off(event: 'exit', listener: () => void): unknown;
}

/** How long a child gets to exit after SIGTERM before its whole tree is killed. */
export const GRACEFUL_TIMEOUT_MS = 5000;

/** Ends the process tree under `pid` by force; errors are ignored. */
export type ProcessTreeKiller = (pid: number) => void;

export function createProcessTreeKiller(
  isWindows: boolean,
  deps: {
    spawnTaskkill: (args: string[]) => void;
    killGroup: (pid: number) => void;
  } = {
    spawnTaskkill: (args) => {
      spawn('taskkill', args, { stdio: 'ignore', windowsHide: true }).on('error', () => undefined);
    },
    killGroup: (pid) => process.kill(-pid, 'SIGKILL'),
  },
): ProcessTreeKiller {
  return (pid) => {
    try {
      if (isWindows) deps.spawnTaskkill(['/F', '/T', '/PID', String(pid)]);
      else deps.killGroup(pid);
    } catch {
      // The tree may be gone already.
    }
  };
}

/** Ends child processes politely (SIGTERM), then by force once `GRACEFUL_TIMEOUT_MS` has passed. */
export class ChildProcessRegistry {
  private static readonly children = new Set<RegisteredChild>();
  private static killTree: ProcessTreeKiller = createProcessTreeKiller(IS_WINDOWS);

  /** Adds the child; it leaves the set by itself when it exits. */
  static register(child: RegisteredChild): void {
    if (this.children.has(child)) return;
    this.children.add(child);
    child.once('exit', () => this.children.delete(child));
  }

  static has(child: RegisteredChild): boolean {
    return this.children.has(child);
  }

  /** Settles once the child has been ended; a child that has exited or been signalled is left alone. */
  static kill(child: RegisteredChild): Promise<void> {
    if (hasExited(child) || child.killed) {
      this.children.delete(child);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        child.off('exit', onExit);
        this.children.delete(child);
        resolve();
      };
      const onExit = (): void => done();
      const timer = setTimeout(() => {
        if (!hasExited(child) && child.pid !== undefined) this.killTree(child.pid);
        done();
      }, GRACEFUL_TIMEOUT_MS);
      child.once('exit', onExit);
      try {
        child.kill('SIGTERM');
      } catch {
        // Sending the signal failed; the force-kill after the grace period still runs.
      }
    });
  }

  /** Ends every registered child at the same time; settles when every kill has settled. */
  static async killAll(): Promise<void> {
    await Promise.allSettled([...this.children].map((child) => this.kill(child)));
  }

  /** Replaces the force-kill, so tests need no real process tree. */
  static setProcessTreeKillerForTests(killer: ProcessTreeKiller | null): void {
    this.killTree = killer ?? createProcessTreeKiller(IS_WINDOWS);
  }

  static resetForTests(): void {
    this.children.clear();
    this.setProcessTreeKillerForTests(null);
  }
}

function hasExited(child: RegisteredChild): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}
