import { randomBytes } from 'node:crypto';
import {
  closeSync,
  constants,
  fstatSync,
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

/** The state file's path holds something other than a file (a folder, a FIFO, a device). */
export class StateFileKindError extends Error {
  constructor(readonly path: string) {
    super(`its state file ${path} is not a regular file; move it away or choose another folder`);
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

function decode(key: string, value: unknown): unknown {
  // Keys that could reach an object's prototype are dropped.
  if (key === '__proto__' || key === 'constructor') return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === MAP && Array.isArray(record[MAP])) {
    return new Map(record[MAP] as [unknown, unknown][]);
  }
  if (keys.length === 1 && keys[0] === SET && Array.isArray(record[SET])) return new Set(record[SET]);
  return value;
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
      parsed = JSON.parse(text, decode);
    } catch {
      return this.setAside('it is not valid JSON');
    }
    const file = parsed as { format?: unknown; version?: unknown; parts?: unknown } | null;
    if (typeof file !== 'object' || file === null || file.format !== FORMAT) {
      return this.setAside('it is not a state file of the service double');
    }
    if (file.version !== VERSION) return this.setAside(`it has format version ${String(file.version)}`);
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

  private readText(): string {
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
