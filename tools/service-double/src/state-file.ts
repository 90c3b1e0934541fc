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
import { mkdir, open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

const FORMAT = 'velmora-service-double-state';
const VERSION = 1;
const BYTE_ORDER_MARK = '\uFEFF';
// Opening a FIFO for reading waits for a writer; without blocking, it opens at once and is refused.
const OPEN_WITHOUT_WAITING = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/** The state file's path holds something other than a file (a folder, a FIFO, a device, a link). */
export class StateFileKindError extends Error {
  constructor(
    readonly path: string,
    what = 'is not a regular file; move it away or choose another folder',
  ) {
    super(`its state file ${path} ${what}`);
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

/** What reading the state file found. */
export type StateFileReading =
  | { kind: 'none' }
  | { kind: 'loaded'; parts: Record<string, unknown> }
  /** The file could not be used; it now lies at `setAsidePath`. */
  | { kind: 'set-aside'; reason: string; setAsidePath: string };

// Maps and sets carry a marker key that no stored record has.
const MAP = '$map';
const SET = '$set';

function encode(_key: string, value: unknown): unknown {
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
function decode(value: unknown): unknown {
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
    const file = parsed as { format?: unknown; version?: unknown; parts?: unknown } | null;
    if (typeof file !== 'object' || file === null || file.format !== FORMAT) {
      return this.setAside('it is not a state file of the service double');
    }
    if (file.version !== VERSION) return this.setAside(StateFile.versionReason(file.version));
    if (typeof file.parts !== 'object' || file.parts === null || Array.isArray(file.parts)) {
      return this.setAside('it holds no state');
    }
    return { kind: 'loaded', parts: file.parts as Record<string, unknown> };
  }

  /**
   * Removes the temporary files that writes cut off by a crash left beside the state file; only a
   * double that holds the folder may, since another's write in progress has the same kind of name.
   */
  removeStrayTemporaries(): void {
    const folder = dirname(this.path);
    const temporary = new RegExp(`^${escaped(basename(this.path))}\\.[0-9a-f]+\\.tmp$`);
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
    const stamp = new Date(this.nowMs()).toISOString().replace(/[:.]/g, '-');
    const setAsidePath = join(dirname(this.path), `${basename(this.path, '.json')}-${stamp}.set-aside.json`);
    renameSync(this.path, setAsidePath);
    return { kind: 'set-aside', reason, setAsidePath };
  }

  /**
   * Writes a temporary file beside the state file and renames it over, so a crash leaves one whole file.
   * The state is taken as it is when called; the disk work runs off the main thread, and the returned
   * promise settles once the new file is in place. `beforeReplace` may refuse, by throwing, to put it
   * in place; the temporary file is then removed.
   */
  async write(parts: Record<string, unknown>, beforeReplace?: () => void): Promise<void> {
    const text = JSON.stringify({ format: FORMAT, version: VERSION, parts }, encode);
    const folder = dirname(this.path);
    await mkdir(folder, { recursive: true });
    const temporary = `${this.path}.${randomBytes(4).toString('hex')}.tmp`;
    try {
      const handle = await open(temporary, 'w', 0o600);
      try {
        await handle.writeFile(text);
        await handle.sync();
      } finally {
        await handle.close();
      }
      beforeReplace?.();
      await rename(temporary, this.path);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
    await StateFile.syncFolder(folder);
  }

  // The rename itself lasts through a power cut only once the folder is synced; not every system can.
  private static async syncFolder(folder: string): Promise<void> {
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
}
