import { statSync } from 'node:fs';

import { journalPathOf, type StateFile } from './state-file';
import {
  applyChange,
  entryLine,
  JournalDamagedError,
  StateJournal,
  type JournalChange,
} from './state-journal';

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
  /**
   * Drops what must not outlive its time (expired codes), raising the count when it drops any, and
   * answers whether it did: older journal entries still hold it, so the journal is folded soon.
   */
  tidy?(): boolean | void;
  /**
   * What changed since it was last asked; without it, every change journals the whole state. `rewrite`
   * is set when the state file itself must not keep what it holds (a record an earlier double kept in
   * a form this one converts), so the journal is folded soon.
   */
  journal?(): { changes: JournalChange[]; rewrite: boolean };
}

/** The journal is folded into the state file once it holds this much, or half the state file's size. */
const FOLD_AT_BYTES = 4 * 1024 * 1024;

/**
 * Loads a served double's state at start, from its state file and the journal of the changes since,
 * and keeps every change. A change is acknowledged only once a journal entry that holds it is synced;
 * changes that arrive while one entry is written share the next. Now and then, off the path of any
 * call, the journal is folded into a new state file.
 */
export class StateKeeper {
  private interval: ReturnType<typeof setInterval> | null = null;
  private source: IKeptSource | null = null;
  /** The change count the file on disk holds. */
  private writtenAt = 0;
  private waiters: IWaiter[] = [];
  private running: Promise<void> | null = null;
  private stopped = false;
  /** The number of the last journal entry made. */
  private seq = 0;
  /** Entries made that a failed append did not write, in order; they go first in the next append. */
  private unwritten: { seq: number; text: string }[] = [];
  private folding: Promise<void> | null = null;
  /** The state file's size as last written, which sets when the journal is folded; null for none. */
  private stateBytes: number | null = null;
  private foldWanted = false;
  private journalTurn: Promise<void> = Promise.resolve();

  constructor(
    private readonly file: StateFile,
    private readonly notice: (line: string) => void,
    private readonly checkEveryMs = CHECK_EVERY_MS,
    /**
     * Whether this double still holds its data folder: asked before a write is put in place, and again
     * before the callers it holds are answered.
     */
    private readonly stillHolds: () => boolean = () => true,
    readonly journal = new StateJournal(journalPathOf(file.path)),
    /** The journal's size that folds it; unless given, it grows with the state file. */
    private readonly foldAtBytes: number | null = null,
  ) {}

  /** Where the state is kept, for the lines that name it. */
  get statePath(): string {
    return this.file.path;
  }

  /**
   * The saved state to start from: the state file with the journal's later entries put onto it; none
   * for a fresh start, which sets the old files aside. A journal damaged in its middle stops the start.
   */
  open(fresh: boolean): Record<string, unknown> | undefined {
    if (fresh) {
      const reading = this.file.read();
      let atMs: number | undefined;
      if (reading.kind === 'loaded') {
        const setAside = this.file.setAside('fresh start');
        atMs = setAside.atMs;
        this.notice(`Starting fresh; the previous state was moved to ${setAside.setAsidePath}`);
      } else if (reading.kind === 'set-aside') {
        atMs = reading.atMs;
        this.notice(`Starting fresh; the previous state file was moved to ${reading.setAsidePath}`);
      }
      this.setJournalAside((path) => `Starting fresh; the previous journal was moved to ${path}`, atMs);
      return undefined;
    }
    const reading = this.file.read();
    if (reading.kind === 'set-aside') {
      this.notice(
        `The state file ${this.file.path} was set aside as ${reading.setAsidePath}, since ${reading.reason}; starting empty.`,
      );
      this.setJournalAside((path) => `Its journal was set aside as ${path}.`, reading.atMs);
      return undefined;
    }
    const parts = reading.kind === 'loaded' ? reading.parts : {};
    const base = reading.kind === 'loaded' ? reading.journal : 0;
    this.seq = base;
    const journal = this.journal.read();
    if (journal.kind === 'set-aside') {
      this.notice(
        `The journal ${this.journal.path} was set aside as ${journal.setAsidePath}, since ${journal.reason}.`,
      );
    }
    if (journal.kind !== 'read') return reading.kind === 'loaded' ? parts : undefined;
    if (journal.tornTail) {
      this.notice(
        `The journal ${this.journal.path} ended in an entry cut short, never acknowledged; it was dropped.`,
      );
    }
    const later = journal.entries.filter((entry) => entry.seq > base);
    if (later.length > 0 && later[0]!.seq !== base + 1) {
      // The state file it follows is gone (removed by hand): its changes alone are no state.
      const { setAsidePath } = this.journal.setAside('it does not follow the state file');
      this.notice(
        `The journal ${this.journal.path} does not follow the state file, which lacks its first ${later[0]!.seq - base - 1} entries; it was set aside as ${setAsidePath}, starting from the state file alone.`,
      );
      return reading.kind === 'loaded' ? parts : undefined;
    }
    for (const entry of later) {
      for (const change of entry.changes) {
        try {
          applyChange(parts, change);
        } catch (error) {
          throw new JournalDamagedError(
            `its journal ${this.journal.path} does not fit its state file at entry ${entry.seq} (${(error as Error).message}); move the journal away to start from the state file alone, or start with --fresh to set both aside`,
          );
        }
      }
      this.seq = entry.seq;
    }
    return reading.kind === 'none' && later.length === 0 ? undefined : parts;
  }

  private setJournalAside(told: (path: string) => string, atMs?: number): void {
    if (StateKeeper.sizeOf(this.journal.path) === null) return;
    this.notice(told(this.journal.setAside('set aside with its state file', atMs).setAsidePath));
  }

  /** Saved data that read well but does not fit the double's stores. */
  misfit(reason: string): void {
    let atMs: number | undefined;
    if (StateKeeper.sizeOf(this.file.path) !== null) {
      const setAside = this.file.setAside(reason);
      atMs = setAside.atMs;
      this.notice(
        `The state file ${this.file.path} does not fit this double (${reason}); it was set aside as ${setAside.setAsidePath}, starting empty.`,
      );
    }
    this.setJournalAside((path) => `Its journal was set aside as ${path}.`, atMs);
    this.seq = 0;
  }

  /** Starts keeping the source's state; the state it starts with is journaled once, then only changes. */
  keep(source: IKeptSource): void {
    this.source = source;
    this.writtenAt = source.changes() - 1;
    this.stateBytes = StateKeeper.sizeOf(this.file.path);
    // A start with no state file writes one as soon as it can, so the folder always holds one.
    this.foldWanted = this.stateBytes === null;
    this.interval = setInterval(() => {
      this.tidy();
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

  /** The last journal entry, then no more; a fold under way is cut off, as the journal holds its changes. */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.interval !== null) clearInterval(this.interval);
    while (this.running !== null) await this.running;
    await this.writeRounds();
    while (this.folding !== null) await this.folding;
    await this.journalTurn;
    await this.journal.close();
    this.source = null;
  }

  /** Waits for a fold under way, for tests and the bench. */
  async folded(): Promise<void> {
    while (this.folding !== null) await this.folding;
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

  private tidy(): void {
    if (this.source?.tidy?.() === true) this.foldWanted = true;
  }

  private behind(): boolean {
    return this.source !== null && this.source.changes() > this.writtenAt;
  }

  // Calls answered in the same turn of the event loop wait for one entry, and while one is written the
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

  // A caller that came while an entry holding its change was written is answered by that entry.
  private settleUpTo(count: number, settle: (waiter: IWaiter) => void): void {
    const settled = this.waiters.filter((waiter) => waiter.needs <= count);
    this.waiters = this.waiters.filter((waiter) => waiter.needs > count);
    for (const waiter of settled) settle(waiter);
  }

  // Appends and the journal's rewrite after a fold take turns.
  private inJournalTurn(task: () => Promise<void>): Promise<void> {
    const turn = this.journalTurn.then(task);
    this.journalTurn = turn.catch(() => undefined);
    return turn;
  }

  private async writeRounds(): Promise<void> {
    while (this.source !== null) {
      this.tidy();
      if (!this.behind()) {
        this.settleUpTo(this.writtenAt, (waiter) => waiter.resolve());
        return;
      }
      const count = this.source.changes();
      const source = this.source;
      // A count raised with nothing to keep (an unknown address's reset) still gets its synced entry,
      // so that it takes as long as a kept change does.
      const journaled = source.journal?.();
      if (journaled?.rewrite) this.foldWanted = true;
      const changes =
        journaled?.changes ??
        Object.entries(source.save()).map(([part, value]): JournalChange => ({ part, value }));
      this.seq += 1;
      const entries = [...this.unwritten, { seq: this.seq, text: entryLine(this.seq, changes) }];
      try {
        this.fence();
        await this.inJournalTurn(() => this.journal.append(entries));
        this.unwritten = [];
        this.fence();
        this.writtenAt = count;
        this.settleUpTo(count, (waiter) => waiter.resolve());
        this.foldSoon();
      } catch (error) {
        if (error instanceof FolderLostError) {
          this.giveUp(error);
          return;
        }
        this.unwritten = entries;
        const reason = error instanceof Error ? error : new Error(String(error));
        this.notice(`Cannot write the state file's journal ${this.journal.path}: ${reason.message}`);
        this.settleUpTo(count, (waiter) => waiter.reject(reason));
        return;
      }
    }
  }

  private static sizeOf(path: string): number | null {
    try {
      return statSync(path).size;
    } catch {
      return null;
    }
  }

  /**
   * Writes the state as it is now into a new state file, off the path of every call, then keeps only the
   * journal's later entries. A crash at any point leaves a state file and a journal that together hold
   * every acknowledged change: the state file names the last entry it holds.
   */
  private foldSoon(): void {
    if (this.folding !== null || this.stopped || this.source === null) return;
    const due = this.foldAtBytes ?? Math.max(FOLD_AT_BYTES, (this.stateBytes ?? 0) / 2);
    if (!this.foldWanted && this.journal.size < due) return;
    this.foldWanted = false;
    const upTo = this.seq;
    const stillGoing = () => {
      if (this.stopped) throw new FoldCutOffError();
    };
    this.folding = this.file
      .write(this.source.save(), () => this.fence(), upTo, stillGoing)
      .then(() => this.inJournalTurn(() => this.journal.keepAfter(upTo, () => this.fence())))
      .then(() => {
        // Entries a failed append left unwritten are in the state file now, if they are that old.
        this.unwritten = this.unwritten.filter((entry) => entry.seq > upTo);
        this.stateBytes = StateKeeper.sizeOf(this.file.path);
        return true;
      })
      .catch((error: unknown) => {
        if (error instanceof FolderLostError) this.giveUp(error);
        else if (!(error instanceof FoldCutOffError)) {
          this.notice(`Cannot write the state file ${this.file.path}: ${(error as Error).message}`);
        }
        // A failed fold is tried again after the next entry, not at once.
        return false;
      })
      .then((done) => {
        this.folding = null;
        // A fold asked for while this one ran (codes that expired meanwhile) runs now.
        if (done) this.foldSoon();
      });
  }
}

/** A fold cut off by a stop; the journal still holds what it would have written. */
class FoldCutOffError extends Error {}
