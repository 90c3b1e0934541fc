import type { StateFile } from './state-file';

/** How soon after an answer the state is written, so a burst of calls costs one write. */
const WRITE_DELAY_MS = 200;
/** Changes that arrive without an HTTP answer (transcripts over the gateway) are caught by this check. */
const CHECK_EVERY_MS = 5_000;

/** Loads a served double's state at start and writes it back after changes and at stop. */
export class StateKeeper {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private save: (() => Record<string, unknown>) | null = null;

  constructor(
    private readonly file: StateFile,
    private readonly notice: (line: string) => void,
  ) {}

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

  /** Starts keeping the state that `save` gives. */
  keep(save: () => Record<string, unknown>): void {
    this.save = save;
    this.interval = setInterval(() => this.flush(), CHECK_EVERY_MS);
    this.interval.unref();
    this.flush();
  }

  changed(): void {
    if (this.timer !== null || this.save === null) return;
    this.timer = setTimeout(() => this.flush(), WRITE_DELAY_MS);
  }

  /** Writes now; a failed write is told once per failure and retried with the next change. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.save === null) return;
    try {
      this.file.write(this.save());
    } catch (error) {
      this.notice(`Cannot write the state file ${this.file.path}: ${(error as Error).message}`);
    }
  }

  /** The last write, then no more. */
  stop(): void {
    this.flush();
    if (this.interval !== null) clearInterval(this.interval);
    this.save = null;
  }
}
