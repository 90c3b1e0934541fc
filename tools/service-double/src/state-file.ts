import { randomBytes } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

const FORMAT = 'velmora-service-double-state';
const VERSION = 1;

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
  private lastWritten: string | null = null;

  constructor(
    readonly path: string,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** A file that cannot be used is moved aside, never deleted, and the double starts empty. */
  read(): StateFileReading {
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'none' };
      return this.setAside(`it cannot be read (${(error as NodeJS.ErrnoException).code ?? 'error'})`);
    }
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

  /** Moves the file aside, for a state that loaded but would not fit, or for a fresh start. */
  setAside(reason: string): StateFileReading & { kind: 'set-aside' } {
    const stamp = new Date(this.nowMs()).toISOString().replace(/[:.]/g, '-');
    const setAsidePath = join(dirname(this.path), `${basename(this.path, '.json')}-${stamp}.set-aside.json`);
    renameSync(this.path, setAsidePath);
    return { kind: 'set-aside', reason, setAsidePath };
  }

  /**
   * Writes a temporary file beside the state file and renames it over, so a crash leaves one whole file.
   * Answers whether it wrote: the same state as the last write is not written again.
   */
  write(parts: Record<string, unknown>): boolean {
    const text = JSON.stringify({ format: FORMAT, version: VERSION, parts }, encode);
    if (text === this.lastWritten) return false;
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.${randomBytes(4).toString('hex')}.tmp`;
    const fd = openSync(temporary, 'w', 0o600);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    try {
      renameSync(temporary, this.path);
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
    this.lastWritten = text;
    return true;
  }
}
