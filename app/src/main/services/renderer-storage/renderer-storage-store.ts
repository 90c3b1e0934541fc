import { type RendererStorageSnapshot } from '@velmora/contracts/ipc';

import { type HostLog } from '../../platform/host';
import { JsonSettingsFile, type SettingsStoreOptions } from '../../store';

export const RENDERER_STORAGE_FILE_NAME = 'renderer-storage';

export interface IRendererStorageSchema {
  values: RendererStorageSnapshot;
}

const NOT_INITIALIZED = '[renderer-storage] store is not initialized';

/**
 * The windows' persistent key-value storage, shared by every window through the storage channels. Keys are
 * opaque texts taken whole; values are texts the store never parses.
 */
export class RendererStorageStore {
  private static options: SettingsStoreOptions | null = null;
  private static file: JsonSettingsFile<IRendererStorageSchema> | null = null;

  /**
   * Opens the file once; later calls do nothing. A file that cannot be parsed is cleared. When the file cannot
   * be opened now, each operation tries again, so the windows still start.
   */
  static init(options: SettingsStoreOptions): void {
    if (this.file) return;
    this.options = options;
    try {
      this.file = this.openFile(options);
    } catch (cause) {
      options.log.error('[renderer-storage] failed to open store', cause);
    }
  }

  /** A new record of every key and value; changing it does not change the store. */
  static getAll(): RendererStorageSnapshot {
    return this.readValues();
  }

  static set(key: string, value: string): void {
    try {
      // A computed key defines an own entry, so even "__proto__" is stored as an ordinary key.
      this.writeValues({ ...this.readValues(), [key]: value });
    } catch (cause) {
      this.log.error('[renderer-storage] failed to persist value', key, cause);
    }
  }

  static remove(key: string): void {
    try {
      const values = this.readValues();
      delete values[key];
      this.writeValues(values);
    } catch (cause) {
      this.log.error('[renderer-storage] failed to remove value', key, cause);
    }
  }

  /** Forgets the open file, so a test can open another directory. */
  static resetForTests(): void {
    this.options = null;
    this.file = null;
  }

  private static get log(): HostLog {
    return this.options?.log ?? console;
  }

  private static openFile(options: SettingsStoreOptions): JsonSettingsFile<IRendererStorageSchema> {
    return JsonSettingsFile.open({
      directory: options.directory,
      name: RENDERER_STORAGE_FILE_NAME,
      defaults: { values: {} },
      sanitize: (stored) => ({ values: sanitizeValues(stored['values']) }),
    });
  }

  // An operation that finds the store closed opens it first.
  private static ensureOpen(): JsonSettingsFile<IRendererStorageSchema> {
    if (this.file) return this.file;
    if (!this.options) throw new Error(NOT_INITIALIZED);
    try {
      this.file = this.openFile(this.options);
      return this.file;
    } catch (cause) {
      throw new Error(NOT_INITIALIZED, { cause });
    }
  }

  private static readValues(): RendererStorageSnapshot {
    return this.ensureOpen().read().values;
  }

  private static writeValues(values: RendererStorageSnapshot): void {
    this.ensureOpen().write({ values });
  }
}

/** Only text values under their keys; anything else a hand-edited file holds is left out. */
function sanitizeValues(stored: unknown): RendererStorageSnapshot {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
