import Conf from 'conf';

import { type SettingsRecord } from './settings-record';

type StoredRecord = Record<string, unknown>;

export interface JsonSettingsFileOptions<T extends object> {
  /** The per-user application-data directory. */
  directory: string;
  /** The file's name without its extension. */
  name: string;
  /** The file's extension without its dot; "json" when absent. */
  fileExtension?: string;
  /** The permission bits every write gives the file; 0o666 less the umask when absent. */
  fileMode?: number;
  /** Filled in for every missing top-level field, on opening and on every read. */
  defaults: T;
  /** Turns the stored record (defaults merged) into a valid one; runs on every read. */
  sanitize: (stored: StoredRecord) => T;
}

/**
 * One JSON settings file. Every read takes the file afresh, merges the defaults and sanitises it; every write is
 * one synchronous, atomic write of the whole file, made at once. Debouncing belongs to the writers, which know
 * when a burst of changes ends.
 */
export class JsonSettingsFile<T extends object> implements SettingsRecord<T> {
  private readonly file: Conf<StoredRecord>;

  private constructor(private readonly options: JsonSettingsFileOptions<T>) {
    this.file = new Conf<StoredRecord>({
      cwd: options.directory,
      configName: options.name,
      fileExtension: options.fileExtension ?? 'json',
      configFileMode: options.fileMode ?? 0o666,
      defaults: { ...options.defaults } as StoredRecord,
      // An unparsable file is cleared instead of failing every read.
      clearInvalidConfig: true,
      // Keys are taken whole: a dot in a field name means nothing.
      accessPropertiesByDotNotation: false,
      watch: false,
    });
  }

  /** Opens (and creates) the file; a file that cannot be parsed is replaced by the defaults. Throws when the
   *  directory cannot be used. */
  static open<T extends object>(options: JsonSettingsFileOptions<T>): JsonSettingsFile<T> {
    return new JsonSettingsFile(options);
  }

  get path(): string {
    return this.file.path;
  }

  /** The stored record, defaults merged and sanitised. Throws when the file cannot be read. */
  read(): T {
    return this.options.sanitize(this.readRaw());
  }

  /** The stored record with the defaults merged, before sanitising; unknown fields included. */
  readRaw(): StoredRecord {
    // The defaults are copied so that no reader can reach (and change) the defaults record itself.
    return { ...structuredClone(this.options.defaults), ...this.file.store };
  }

  /** Writes these top-level fields unchanged, the others as they are in the file, in one write. Throws on
   *  failure; the file then keeps its previous content. */
  write(fields: Partial<T>): void {
    const defined = Object.entries(fields).filter(([, value]) => value !== undefined);
    this.file.set(Object.fromEntries(defined));
  }

  /** Replaces the whole file by this record. */
  replace(record: T): void {
    this.file.store = { ...record } as StoredRecord;
  }
}
