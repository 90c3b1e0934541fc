import { randomBytes } from 'node:crypto';
import {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { mkdir, open, rename, rm, type FileHandle } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

const FORMAT = 'velmora-service-double-state';
const VERSION = 1;
const BYTE_ORDER_MARK = '\uFEFF';
// Opening a FIFO for reading waits for a writer; without blocking, it opens at once and is refused.
export const OPEN_WITHOUT_WAITING = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/** The state file's path holds something other than a file (a folder, a FIFO, a device, a link). */
export class StateFileKindError extends Error {
  constructor(
    readonly path: string,
    what = 'is not a regular file; move it away or choose another folder',
    file = 'state file',
  ) {
    super(`its ${file} ${path} ${what}`);
  }
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The journal beside a state file: `state.journal` beside `state.json`. */
export function journalPathOf(statePath: string): string {
  return join(dirname(statePath), `${basename(statePath, '.json')}.journal`);
}

/** What reading the state file found. */
export type StateFileReading =
  | { kind: 'none' }
  /** `journal`: the last journal entry the file holds (0 for a file written before the journal). */
  | { kind: 'loaded'; parts: Record<string, unknown>; journal: number }
  /** The file could not be used; it now lies at `setAsidePath`. */
  | { kind: 'set-aside'; reason: string; setAsidePath: string; atMs: number };

// Maps and sets carry a marker key that no stored record has.
const MAP = '$map';
const SET = '$set';

export function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { [MAP]: [...value] };
  if (value instanceof Set) return { [SET]: [...value] };
  return value;
}

const isEntry = (entry: unknown): boolean => Array.isArray(entry) && entry.length === 2;

/**
 * Puts back the maps and sets `encode` spelled out, in place, and drops keys that could reach an
 * object's prototype. A walk after a plain parse takes half the time a reviver does on a large file.
 * A marker whose entries are not pairs is left as a record, for the stores' checks to refuse by name.
 */
export function decode(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = decode(value[index]);
    return value;
  }
  const record = value as Record<string, unknown>;
  let keys = 0;
  let only = '';
  for (const key of Object.keys(record)) {
    if (key === '__proto__' || key === 'constructor') {
      delete record[key];
      continue;
    }
    keys += 1;
    only = key;
    record[key] = decode(record[key]);
  }
  const entries = record[only];
  if (keys !== 1 || !Array.isArray(entries)) return record;
  if (only === MAP && entries.every(isEntry)) return new Map(entries as [unknown, unknown][]);
  if (only === SET) return new Set(entries);
  return record;
}

/** The served double's state on disk: one JSON file, replaced whole on every write. */
export class StateFile {
  constructor(
    readonly path: string,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /**
   * A file that cannot be used is moved aside, never deleted, and the double starts empty. A path that
   * is not a file at all is no state to set aside: it throws `StateFileKindError`.
   */
  read(): StateFileReading {
    let text: string;
    try {
      text = this.readText();
    } catch (error) {
      if (error instanceof StateFileKindError) throw error;
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'none' };
      return this.setAside(`it cannot be read (${(error as NodeJS.ErrnoException).code ?? 'error'})`);
    }
    // Some editors save a byte-order mark first; JSON has none.
    if (text.startsWith(BYTE_ORDER_MARK)) text = text.slice(BYTE_ORDER_MARK.length);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return this.setAside('it is not valid JSON');
    }
    try {
      parsed = decode(parsed);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return this.setAside('it is nested too deeply to be a state file of the service double');
    }
    const file = parsed as { format?: unknown; version?: unknown; parts?: unknown; journal?: unknown } | null;
    if (typeof file !== 'object' || file === null || file.format !== FORMAT) {
      return this.setAside('it is not a state file of the service double');
    }
    if (file.version !== VERSION) return this.setAside(StateFile.versionReason(file.version));
    if (typeof file.parts !== 'object' || file.parts === null || Array.isArray(file.parts)) {
      return this.setAside('it holds no state');
    }
    const journal = Number.isSafeInteger(file.journal) ? (file.journal as number) : 0;
    return { kind: 'loaded', parts: file.parts as Record<string, unknown>, journal };
  }

  /**
   * Removes the temporary files that writes cut off by a crash left beside the state file; only a
   * double that holds the folder may, since another's write in progress has the same kind of name.
   */
  removeStrayTemporaries(): void {
    const folder = dirname(this.path);
    const names = [basename(this.path), basename(journalPathOf(this.path))].map(escaped).join('|');
    const temporary = new RegExp(`^(${names})\\.[0-9a-f]+\\.tmp$`);
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw error;
    }
    for (const entry of entries) {
      if (entry.isFile() && temporary.test(entry.name)) rmSync(join(folder, entry.name), { force: true });
    }
  }

  // A version is a number; one given as a text ("1") is not the same version, and is said so.
  private static versionReason(version: unknown): string {
    if (typeof version === 'number')
      return `it has format version ${version}, and this double reads only version ${VERSION}`;
    const given = version === undefined ? 'missing' : JSON.stringify(version);
    return `its format version is ${given}, where this double writes the number ${VERSION}`;
  }

  private readText(): string {
    // Writes replace the file by a rename, which would replace a link with a file and leave its target
    // behind at its old content, so a link is refused, as a folder or a FIFO is.
    if (isLink(this.path)) {
      throw new StateFileKindError(
        this.path,
        "is a symbolic link, which a write would replace; put the file it points to in the link's place, or choose that file's folder with DOUBLE_DATA_DIR or --data",
      );
    }
    const fd = openSync(this.path, OPEN_WITHOUT_WAITING);
    try {
      if (!fstatSync(fd).isFile()) throw new StateFileKindError(this.path);
      return readFileSync(fd, 'utf8');
    } finally {
      closeSync(fd);
    }
  }

  /** Moves the file aside, for a state that loaded but would not fit, or for a fresh start. */
  setAside(reason: string): StateFileReading & { kind: 'set-aside' } {
    const atMs = this.nowMs();
    const stamp = new Date(atMs).toISOString().replace(/[:.]/g, '-');
    const setAsidePath = join(dirname(this.path), `${basename(this.path, '.json')}-${stamp}.set-aside.json`);
    renameSync(this.path, setAsidePath);
    return { kind: 'set-aside', reason, setAsidePath, atMs };
  }

  /**
   * Writes a temporary file beside the state file and renames it over, so a crash leaves one whole file.
   * Which records the state holds is taken when called; each record is written as it is when its turn
   * comes, a slice at a time between which the event loop runs, and the returned promise settles once
   * the new file is in place. `journal` names the last journal entry the state holds. `beforeReplace`
   * may refuse, by throwing, to put it in place (as `stillGoing` may, at any slice); the temporary file
   * is then removed.
   */
  async write(
    parts: Record<string, unknown>,
    beforeReplace?: () => void,
    journal = 0,
    stillGoing: () => void = () => undefined,
  ): Promise<void> {
    const slices = sliced(capture({ format: FORMAT, version: VERSION, journal, parts }));
    const folder = dirname(this.path);
    await mkdir(folder, { recursive: true });
    await replaceWhole(
      this.path,
      async (handle) => {
        let chunk = '';
        let unsynced = 0;
        for (const slice of slices) {
          chunk += slice;
          if (chunk.length < SLICE_CHARS) continue;
          stillGoing();
          await handle.write(chunk);
          unsynced += chunk.length;
          chunk = '';
          // A sync of the journal waits for the disk to take what is pending, so little is left pending.
          if (unsynced < SYNC_EVERY_CHARS) continue;
          await handle.datasync();
          unsynced = 0;
        }
        await handle.write(chunk);
      },
      beforeReplace,
    );
  }
}

/**
 * Writes a temporary file beside `path` and renames it over, so a crash leaves the old file or the new
 * one, whole; `beforeReplace` may refuse, by throwing, and the temporary file is then removed.
 */
export async function replaceWhole(
  path: string,
  fill: (handle: FileHandle) => Promise<void>,
  beforeReplace?: () => void,
): Promise<void> {
  const temporary = `${path}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    const handle = await open(temporary, 'w', 0o600);
    try {
      await fill(handle);
      await handle.sync();
    } finally {
      await handle.close();
    }
    beforeReplace?.();
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  await syncFolder(dirname(path));
}

// About a millisecond of stringifying, or less, between two turns of the event loop.
const SLICE_CHARS = 256 * 1024;
const SYNC_EVERY_CHARS = 4 * 1024 * 1024;

type Captured =
  { list: unknown[]; marker: string | null } | { fields: [string, Captured][] } | { leaf: unknown };

const SLICED_DEPTH = 4;

// Which records the containers hold, down to a part's fields, taken at once; the records themselves
// are written as they are when their turn comes.
function capture(value: unknown, depth = 0): Captured {
  if (depth >= SLICED_DEPTH || typeof value !== 'object' || value === null) return { leaf: value };
  if (value instanceof Map) return { list: [...value], marker: MAP };
  if (value instanceof Set) return { list: [...value], marker: SET };
  if (Array.isArray(value)) return { list: [...(value as unknown[])], marker: null };
  const fields: [string, Captured][] = [];
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    // As JSON.stringify leaves them out.
    if (field === undefined || typeof field === 'function' || typeof field === 'symbol') continue;
    fields.push([key, capture(field, depth + 1)]);
  }
  return { fields };
}

/**
 * The state file's text in slices, as `JSON.stringify` with `encode` would give it whole: the records
 * of records down to each part's fields, then their maps, sets and lists record by record.
 */
function* sliced(node: Captured): Generator<string> {
  if ('leaf' in node) {
    yield JSON.stringify(node.leaf, encode) ?? 'null';
  } else if ('list' in node) {
    yield node.marker === null ? '[' : `{${JSON.stringify(node.marker)}:[`;
    for (let index = 0; index < node.list.length; index += 1) {
      yield `${index === 0 ? '' : ','}${JSON.stringify(node.list[index], encode) ?? 'null'}`;
    }
    yield node.marker === null ? ']' : ']}';
  } else {
    yield '{';
    for (let index = 0; index < node.fields.length; index += 1) {
      const [key, field] = node.fields[index]!;
      yield `${index === 0 ? '' : ','}${JSON.stringify(key)}:`;
      yield* sliced(field);
    }
    yield '}';
  }
}

// The rename itself lasts through a power cut only once the folder is synced; not every system can.
export async function syncFolder(folder: string): Promise<void> {
  try {
    const handle = await open(folder, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // Windows cannot open a folder for syncing; the rename is what it offers.
  }
}
