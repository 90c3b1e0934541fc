import { closeSync, fstatSync, lstatSync, openSync, readFileSync, renameSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

import {
  decode,
  encode,
  OPEN_WITHOUT_WAITING,
  replaceWhole,
  StateFileKindError,
  syncFolder,
} from './state-file';

const HEADER = JSON.stringify({ format: 'velmora-service-double-journal', version: 1 });

/** A change of one record of a part's map. */
export type RecordChange =
  /** The record removed. */
  | { field: string; key: string; deleted: true }
  /**
   * The record put in place: its fields but one list, and that list's items from `from` on (the items
   * before `from` are those the record held at its last change).
   */
  | {
      field: string;
      key: string;
      record: Record<string, unknown>;
      list: string;
      from: number;
      items: unknown[];
    };

/** One change to the saved parts, as the journal holds it: a part replaced whole, or one of its records. */
export type JournalChange = { part: string; value: unknown } | (RecordChange & { part: string });

/** Text that is already JSON, put into a journal line as it is. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** One journal line: the entry's number and its changes. */
export function entryLine(seq: number, changes: readonly JournalChange[]): string {
  const texts = changes.map((change) =>
    'value' in change && change.value instanceof RawJson
      ? `{"part":${JSON.stringify(change.part)},"value":${change.value.text}}`
      : JSON.stringify(change, encode),
  );
  return `{"seq":${seq},"changes":[${texts.join(',')}]}`;
}

interface IEntry {
  seq: number;
  changes: JournalChange[];
}

/** A journal whose middle cannot be read: what follows holds acknowledged changes, so none is guessed at. */
export class JournalDamagedError extends Error {}

/** What reading the journal found. */
export type JournalReading =
  | { kind: 'none' }
  | { kind: 'read'; entries: IEntry[]; tornTail: boolean }
  /** It is not a journal of the double; it now lies at `setAsidePath`. */
  | { kind: 'set-aside'; reason: string; setAsidePath: string };

/**
 * The changes made since the state file was last written, one line each, beside it: an entry is
 * acknowledged only once it is synced, and a start puts the entries the state file lacks back onto it.
 * The first line says what the file is; each later line is one entry (`seq` and its changes).
 */
export class StateJournal {
  private handle: FileHandle | null = null;
  /** The length of the journal's whole lines; a failed append is cut back to it. */
  private length = 0;
  /** The entries written since the journal was last rewritten, for the next rewrite. */
  private lines: { seq: number; text: string }[] = [];

  constructor(
    readonly path: string,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** The bytes the journal holds. */
  get size(): number {
    return this.length;
  }

  /**
   * Reads the entries. A last line cut short by a crash was never acknowledged, and is cut off; a line
   * that cannot be read with whole lines after it throws `JournalDamagedError`.
   */
  read(): JournalReading {
    let text: string;
    try {
      if (lstatSync(this.path).isSymbolicLink()) {
        throw new StateFileKindError(
          this.path,
          'is a symbolic link, which a fold would replace; put the file it points to in its place',
          'journal',
        );
      }
      const fd = openSync(this.path, OPEN_WITHOUT_WAITING);
      try {
        if (!fstatSync(fd).isFile()) throw new StateFileKindError(this.path, undefined, 'journal');
        text = readFileSync(fd, 'utf8');
      } finally {
        closeSync(fd);
      }
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'none' };
      throw error;
    }
    const lines = text.split('\n');
    // What follows the last line break was being written when the double stopped.
    let tornTail = lines.pop() !== '';
    // A header cut short is a journal a crash stopped as it began; anything else is no journal of ours.
    const torn = lines.length === 0 && `${HEADER}\n`.startsWith(text);
    if (!torn && lines[0] !== HEADER) return this.setAside('it is not a journal of the service double');
    if (lines.length === 0) return this.readAs([], tornTail, text);
    const entries: IEntry[] = [];
    let good = HEADER.length + 1;
    for (let index = 1; index < lines.length; index += 1) {
      const entry = StateJournal.parse(lines[index]!);
      if (entry === null || (entries.length > 0 && entry.seq !== entries.at(-1)!.seq + 1)) {
        // Bytes a crash left unwritten (zeros, most often) may hold no line break; any whole entry
        // after a bad line means the line is damaged, not cut short.
        if (lines.slice(index + 1).some((later) => StateJournal.parse(later) !== null)) {
          throw new JournalDamagedError(
            `its journal ${this.path} cannot be read at line ${index + 1}, and changes it acknowledged follow; move it away to start from the state file alone, or start with --fresh to set both aside`,
          );
        }
        tornTail = true;
        break;
      }
      entries.push(entry);
      this.lines.push({ seq: entry.seq, text: lines[index]! });
      good += Buffer.byteLength(lines[index]!) + 1;
    }
    this.length = good;
    return { kind: 'read', entries, tornTail };
  }

  private readAs(entries: IEntry[], tornTail: boolean, text: string): JournalReading {
    this.length = text.length === 0 || tornTail ? 0 : Buffer.byteLength(text);
    return { kind: 'read', entries, tornTail };
  }

  private static parse(line: string): IEntry | null {
    try {
      const entry = decode(JSON.parse(line)) as Partial<IEntry> | null;
      if (typeof entry?.seq !== 'number' || !Array.isArray(entry.changes)) return null;
      return entry as IEntry;
    } catch {
      return null;
    }
  }

  /** Moves the journal aside, beside the state file; `atMs` is the state file's own time, so the pair share a name. */
  setAside(reason: string, atMs = this.nowMs()): JournalReading & { kind: 'set-aside' } {
    const stamp = new Date(atMs).toISOString().replace(/[:.]/g, '-');
    const setAsidePath = join(
      dirname(this.path),
      `${basename(this.path, '.journal')}-${stamp}.set-aside.journal`,
    );
    renameSync(this.path, setAsidePath);
    this.length = 0;
    this.lines = [];
    return { kind: 'set-aside', reason, setAsidePath };
  }

  // Cuts off what a crash left after the last whole entry, or starts the file with its header, so that
  // the next entry follows a whole line.
  private async opened(): Promise<FileHandle> {
    if (this.handle !== null) return this.handle;
    const handle = await open(this.path, 'a+', 0o600);
    try {
      if (this.length === 0) {
        await handle.truncate(0);
        await handle.write(`${HEADER}\n`, 0);
        this.length = HEADER.length + 1;
      } else {
        await handle.truncate(this.length);
      }
      await handle.sync();
    } catch (error) {
      await handle.close();
      throw error;
    }
    await syncFolder(dirname(this.path));
    this.handle = handle;
    return handle;
  }

  /** Appends entries, each one line, and settles once they are synced; a failure leaves none of them. */
  async append(entries: readonly { seq: number; text: string }[]): Promise<void> {
    const handle = await this.opened();
    const text = entries.map((entry) => `${entry.text}\n`).join('');
    const bytes = Buffer.from(text);
    try {
      await handle.write(bytes, 0, bytes.length, this.length);
      await handle.datasync();
    } catch (error) {
      await handle.truncate(this.length).catch(() => undefined);
      throw error;
    }
    this.length += bytes.length;
    this.lines.push(...entries);
  }

  /**
   * Rewrites the journal with the entries after `seq` only, once the state file holds the rest: a new
   * file renamed over, so a crash leaves the old journal or the new one, whole. `beforeReplace` may
   * refuse, by throwing.
   */
  async keepAfter(seq: number, beforeReplace?: () => void): Promise<void> {
    const kept = this.lines.filter((entry) => entry.seq > seq);
    const text = `${HEADER}\n${kept.map((entry) => `${entry.text}\n`).join('')}`;
    await replaceWhole(this.path, (handle) => handle.writeFile(text), beforeReplace);
    await this.close();
    this.lines = kept;
    this.length = Buffer.byteLength(text);
  }

  async close(): Promise<void> {
    const handle = this.handle;
    this.handle = null;
    await handle?.close();
  }
}

/** Puts one journal change onto saved parts (as the state file holds them); throws on a change that does not apply. */
export function applyChange(parts: Record<string, unknown>, change: JournalChange): void {
  if ('value' in change) {
    parts[change.part] = change.value;
    return;
  }
  const part = (parts[change.part] ??= {}) as Record<string, unknown>;
  const records = (part[change.field] ??= new Map()) as unknown;
  if (!(records instanceof Map)) throw new Error(`${change.part}.${change.field} holds no records`);
  if ('deleted' in change) {
    records.delete(change.key);
    return;
  }
  const current = records.get(change.key) as Record<string, unknown> | undefined;
  const list = current?.[change.list];
  if (change.from === 0 || current === undefined) {
    if (change.from !== 0) throw new Error(`${change.part}.${change.field} lacks the record ${change.key}`);
    records.set(change.key, { ...change.record, [change.list]: [...change.items] });
    return;
  }
  if (!Array.isArray(list) || list.length < change.from) {
    throw new Error(
      `${change.part}.${change.field} ${change.key} holds fewer ${change.list} than the journal follows`,
    );
  }
  list.length = change.from;
  for (const item of change.items) list.push(item);
  for (const key of Object.keys(current))
    if (key !== change.list && !(key in change.record)) delete current[key];
  Object.assign(current, change.record);
}
