import type { StateFile } from './state-file';

/** Changes that no caller waits for (a helper's answer landing after its call was answered) are caught by this check. */
const CHECK_EVERY_MS = 5_000;

interface IWaiter {
  /** The change count the file must hold before this caller is answered. */
  needs: number;
  resolve(): void;
  reject(error: Error): void;
}

/** The double no longer holds its data folder: another took it over, and this one writes no more. */
export class FolderLostError extends Error {
  constructor(readonly path: string) {
    super(`The service double no longer holds the folder of ${path}; another double took it over`);
  }
}

/** What a served double keeps: its state as it is now, and a count that every change raises. */
export interface IKeptSource {
  save(): Record<string, unknown>;
  changes(): number;
  /** Drops what must not outlive its time (expired codes), raising the count when it drops any. */
  tidy?(): void;
}

/**
 * Loads a served double's state at start and writes it back when it changed. A change is acknowledged
 * only once a write that holds it is in place; changes that arrive while one write runs share the next.
 */
export class StateKeeper {
  private interval: ReturnType<typeof setInterval> | null = null;
  private source: IKeptSource | null = null;
  /** The change count the file on disk holds. */
  private writtenAt = 0;
  private waiters: IWaiter[] = [];
  private running: Promise<void> | null = null;
  private stopped = false;

  constructor(
    private readonly file: StateFile,
    private readonly notice: (line: string) => void,
    private readonly checkEveryMs = CHECK_EVERY_MS,
    /**
     * Whether this double still holds its data folder: asked before a write is put in place, and again
     * before the callers it holds are answered.
     */
    private readonly stillHolds: () => boolean = () => true,
  ) {}

  /** Where the state is kept, for the lines that name it. */
  get statePath(): string {
    return this.file.path;
  }

  /** The saved state to start from; none for a fresh start, which sets the old file aside. */
  open(fresh: boolean): Record<string, unknown> | undefined {
    if (fresh) {
      const reading = this.file.read();
      if (reading.kind === 'loaded') {
        const { setAsidePath } = this.file.setAside('fresh start');
        this.notice(`Starting fresh; the previous state was moved to ${setAsidePath}`);
      } else if (reading.kind === 'set-aside') {
        this.notice(`Starting fresh; the previous state file was moved to ${reading.setAsidePath}`);
      }
      return undefined;
    }
    const reading = this.file.read();
    if (reading.kind === 'set-aside') {
      this.notice(
        `The state file ${this.file.path} was set aside as ${reading.setAsidePath}, since ${reading.reason}; starting empty.`,
      );
    }
    return reading.kind === 'loaded' ? reading.parts : undefined;
  }

  /** Saved data that read well but does not fit the double's stores. */
  misfit(reason: string): void {
    const { setAsidePath } = this.file.setAside(reason);
    this.notice(
      `The state file ${this.file.path} does not fit this double (${reason}); it was set aside as ${setAsidePath}, starting empty.`,
    );
  }

  /** Starts keeping the source's state; the state it starts with is written once, then only changes. */
  keep(source: IKeptSource): void {
    this.source = source;
    this.writtenAt = source.changes() - 1;
    this.interval = setInterval(() => {
      source.tidy?.();
      if (this.behind()) this.writeSoon();
    }, this.checkEveryMs);
    this.interval.unref();
    this.writeSoon();
  }

  /**
   * Settles once the state as it is now is on disk: at once when nothing changed since the last write.
   * A failed write rejects, told in one line; the change is written with the next one that succeeds.
   */
  commit(): Promise<void> {
    if (this.stopped) return Promise.reject(new Error('The service double is stopping'));
    const needs = this.source?.changes() ?? 0;
    if (needs <= this.writtenAt) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiters.push({ needs, resolve, reject });
      this.writeSoon();
    });
  }

  /** The last write, then no more. */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.interval !== null) clearInterval(this.interval);
    while (this.running !== null) await this.running;
    await this.writeRounds();
    this.source = null;
  }

  private fence(): void {
    if (!this.stillHolds()) throw new FolderLostError(this.file.path);
  }

  // Another double keeps the folder now: nothing waiting is acknowledged, and nothing more is written.
  private giveUp(error: FolderLostError): void {
    this.stopped = true;
    if (this.interval !== null) clearInterval(this.interval);
    this.source = null;
    this.settleUpTo(Infinity, (waiter) => waiter.reject(error));
  }

  private behind(): boolean {
    return this.source !== null && this.source.changes() > this.writtenAt;
  }

  // Calls answered in the same turn of the event loop wait for one write, and while a write runs the
  // changes that arrive meanwhile gather for the next.
  private writeSoon(): void {
    if (this.running !== null || this.source === null) return;
    this.running = new Promise<void>((resolve) => setImmediate(resolve))
      .then(() => this.writeRounds())
      .finally(() => {
        this.running = null;
        // Calls that came in as the last round ended, or during a failed one, get a round of their own.
        if (this.waiters.length > 0) this.writeSoon();
      });
  }

  // A caller that came while a write holding its change ran is answered by that write.
  private settleUpTo(count: number, settle: (waiter: IWaiter) => void): void {
    const settled = this.waiters.filter((waiter) => waiter.needs <= count);
    this.waiters = this.waiters.filter((waiter) => waiter.needs > count);
    for (const waiter of settled) settle(waiter);
  }

  private async writeRounds(): Promise<void> {
    while (this.source !== null) {
      this.source.tidy?.();
      if (!this.behind()) {
        this.settleUpTo(this.writtenAt, (waiter) => waiter.resolve());
        return;
      }
      const count = this.source.changes();
      try {
        await this.file.write(this.source.save(), () => this.fence());
        this.fence();
        this.writtenAt = count;
        this.settleUpTo(count, (waiter) => waiter.resolve());
      } catch (error) {
        if (error instanceof FolderLostError) {
          this.giveUp(error);
          return;
        }
        const reason = error instanceof Error ? error : new Error(String(error));
        this.notice(`Cannot write the state file ${this.file.path}: ${reason.message}`);
        this.settleUpTo(count, (waiter) => waiter.reject(reason));
        return;
      }
    }
  }
}
