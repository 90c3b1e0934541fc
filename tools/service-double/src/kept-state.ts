import { record, type Shape } from './record-shape';
import { encode } from './state-file';
import { RawJson, type JournalChange, type RecordChange } from './state-journal';

/** One store's share of what a served double keeps across restarts. */
export interface IKeptPart {
  /** The store's data as it is now; it is written out at once, so it may be the live objects. */
  save(): unknown;
  /** Puts saved data back in place; throws on data of another shape. */
  load(saved: unknown): void;
  /**
   * The records changed since it was last asked, for a part too large to be compared whole at every
   * change; a part without it is journaled whole whenever its text differs.
   */
  changes?(): RecordChange[];
}

type Container = Map<unknown, unknown> | Set<unknown> | unknown[];

/** Saved data that does not have the shape a store keeps; anything else thrown while loading is a fault. */
export class MisfitError extends Error {}

function kindOf(value: unknown): string {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'list';
  return 'other';
}

function refill(current: Container, saved: Container): void {
  if (current instanceof Map && saved instanceof Map) {
    current.clear();
    for (const [key, value] of saved) current.set(key, value);
  } else if (current instanceof Set && saved instanceof Set) {
    current.clear();
    for (const value of saved) current.add(value);
  } else if (Array.isArray(current) && Array.isArray(saved)) {
    // One by one: a list spread as arguments overflows the stack past about a hundred thousand entries.
    current.length = 0;
    for (const value of saved) current.push(value);
  }
}

// A check that throws on odd data has found data that does not fit.
function fits(shape: Shape, value: unknown): boolean {
  try {
    return shape(value);
  } catch {
    return false;
  }
}

/**
 * Keeps the named fields of a store, each with the shape of what it holds: saved data is checked record
 * by record before any of it is put in place. Maps, sets and lists are refilled in place, since the
 * routes hold them; any other field is assigned. The stores keep them private, so they are named as texts.
 */
export function keptFields(target: object, shapes: Readonly<Record<string, Shape>>): IKeptPart {
  const holder = target as Record<string, unknown>;
  const fields = Object.keys(shapes);
  return {
    save: () => Object.fromEntries(fields.map((field) => [field, holder[field]])),
    load(saved) {
      if (!record({})(saved)) throw new MisfitError('not a record');
      const given = saved as Record<string, unknown>;
      for (const field of fields) {
        if (!(field in given)) continue;
        if (kindOf(holder[field]) !== kindOf(given[field]))
          throw new MisfitError(`${field} has another shape`);
        if (!fits(shapes[field]!, given[field]))
          throw new MisfitError(`${field} holds a record that does not fit`);
      }
      for (const field of fields) {
        if (!(field in given)) continue;
        const current = holder[field];
        if (kindOf(current) === 'other') holder[field] = given[field];
        else refill(current as Container, given[field] as Container);
      }
    },
  };
}

/** The parts of one double that a restart keeps, by name. */
export class KeptState {
  private readonly parts = new Map<string, IKeptPart>();
  /** The text of each part compared whole, as last journaled or loaded. */
  private readonly journaled = new Map<string, string>();
  /**
   * The saved data of each part compared whole, as a load found it, until the first changes are asked
   * for: loading refills the live containers, so these stay as they were read.
   */
  private loaded: Map<string, unknown> | null = null;

  /**
   * What changed since it was last asked, as journal changes: the records a part names, and every part
   * compared whole whose text differs. The first time after a load, `rewrite` tells whether a part
   * differs from what was loaded: loading converted it, so the saved form must go.
   */
  changes(): { changes: JournalChange[]; rewrite: boolean } {
    const changes: JournalChange[] = [];
    let rewrite = false;
    for (const [name, part] of this.parts) {
      if (part.changes) {
        for (const change of part.changes()) changes.push({ ...change, part: name });
        continue;
      }
      const value = part.save();
      const text = JSON.stringify(value, encode);
      if (this.loaded?.has(name)) this.journaled.set(name, JSON.stringify(this.loaded.get(name), encode));
      if (this.journaled.get(name) === text) continue;
      if (this.loaded?.has(name)) rewrite = true;
      this.journaled.set(name, text);
      // The journal's line is made from the text already made here.
      changes.push({ part: name, value: new RawJson(text) });
    }
    this.loaded = null;
    return { changes, rewrite };
  }

  keep(name: string, part: IKeptPart): void {
    this.parts.set(name, part);
  }

  save(): Record<string, unknown> {
    return Object.fromEntries([...this.parts].map(([name, part]) => [name, part.save()]));
  }

  /**
   * Parts the data does not name stay as they are; names the double no longer has are ignored. Data
   * that does not fit throws `MisfitError`; any other error is the double's own fault, named with its part.
   */
  load(saved: Record<string, unknown>): void {
    this.loaded = new Map();
    for (const [name, part] of this.parts) {
      if (!(name in saved)) continue;
      if (!part.changes) this.loaded.set(name, saved[name]);
      try {
        part.load(saved[name]);
      } catch (error) {
        if (error instanceof MisfitError) throw new MisfitError(`${name}: ${error.message}`);
        throw new Error(`${name}: ${describeError(error)}`, { cause: error });
      }
    }
  }
}

/** An error as one line: its kind and its message. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
}
