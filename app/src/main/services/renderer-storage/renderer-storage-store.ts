import { type RendererStorageSnapshot, storageEntryLength, storageSetRefusal } from '@velmora/contracts/ipc';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type HostLog } from '../../platform/host';
import { JsonSettingsFile, type SettingsStoreOptions } from '../../store';

export const RENDERER_STORAGE_FILE_NAME = 'renderer-storage';

/** How long a burst of writes is gathered before the file is written once. */
export const RENDERER_STORAGE_FLUSH_DELAY_MS = 250;

export interface IRendererStorageSchema {
  values: RendererStorageSnapshot;
}

const NOT_INITIALIZED = '[renderer-storage] store is not initialized';

type PendingChange = 'set' | 'remove';

/**
 * The windows' persistent key-value storage, shared by every window through the storage channels. Keys are
 * opaque texts taken whole; values are texts the store never parses. The contents live in memory; the file is
 * written whole and atomically a moment after a burst of changes, and at shutdown, so no write blocks the
 * windows' traffic for long.
 */
export class RendererStorageStore {
  private static options: SettingsStoreOptions | null = null;
  private static file: JsonSettingsFile<IRendererStorageSchema> | null = null;
  private static values = new Map<string, string>();
  private static totalLength = 0;
  private static pending = new Map<string, PendingChange>();
  private static flushTimer: ReturnType<typeof setTimeout> | null = null;
  // Held only while changes wait, so a quit with nothing to write is not delayed.
  private static readonly shutdownFlush = async (): Promise<void> => RendererStorageStore.flush();
  private static flushOnShutdown = false;

  /**
   * Opens the file once; later calls do nothing. A file that cannot be parsed is cleared. When the file cannot
   * be opened now, each operation tries again, so the windows still start.
   */
  static init(options: SettingsStoreOptions): void {
    if (this.options) return;
    this.options = options;
    try {
      this.open(options);
    } catch (cause) {
      options.log.error('[renderer-storage] failed to open store', cause);
    }
  }

  /** A new record of every key and value; changing it does not change the store. */
  static getAll(): RendererStorageSnapshot {
    this.ensureOpen();
    // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary entry.
    return Object.fromEntries(this.values);
  }

  /** Why this write is refused (too large a key, value or store), or null when it is kept. */
  static set(key: string, value: string): string | null {
    try {
      this.ensureOpen();
    } catch (cause) {
      this.log.error('[renderer-storage] failed to persist value', key, cause);
      return null;
    }
    const refusal = storageSetRefusal(key, value, this.totalLength, this.values.get(key));
    if (refusal) return refusal;
    this.forget(key);
    this.values.set(key, value);
    this.totalLength += storageEntryLength(key, value);
    this.schedule(key, 'set');
    return null;
  }

  static remove(key: string): void {
    try {
      this.ensureOpen();
    } catch (cause) {
      this.log.error('[renderer-storage] failed to remove value', key, cause);
      return;
    }
    this.forget(key);
    this.schedule(key, 'remove');
  }

  /** Writes the pending changes now; a failure is logged per key, which stays pending for the next write. */
  static flush(): void {
    this.clearFlushTimer();
    if (this.pending.size === 0 || !this.file) return;
    try {
      this.file.replace({ values: Object.fromEntries(this.values) });
      this.pending.clear();
      this.setFlushOnShutdown(false);
    } catch (cause) {
      for (const [key, change] of this.pending) {
        const message =
          change === 'set'
            ? '[renderer-storage] failed to persist value'
            : '[renderer-storage] failed to remove value';
        this.log.error(message, key, cause);
      }
    }
  }

  /** Forgets the open file and the contents, so a test can open another directory. */
  static resetForTests(): void {
    this.clearFlushTimer();
    this.setFlushOnShutdown(false);
    this.options = null;
    this.file = null;
    this.values = new Map();
    this.totalLength = 0;
    this.pending = new Map();
  }

  private static get log(): HostLog {
    return this.options?.log ?? console;
  }

  private static open(options: SettingsStoreOptions): void {
    const file = JsonSettingsFile.open({
      directory: options.directory,
      name: RENDERER_STORAGE_FILE_NAME,
      defaults: { values: {} },
      sanitize: (stored) => ({ values: sanitizeValues(stored['values']) }),
    });
    this.values = new Map(Object.entries(file.read().values));
    this.totalLength = 0;
    for (const [key, value] of this.values) this.totalLength += storageEntryLength(key, value);
    this.file = file;
  }

  // An operation that finds the store closed opens it first.
  private static ensureOpen(): void {
    if (this.file) return;
    if (!this.options) throw new Error(NOT_INITIALIZED);
    try {
      this.open(this.options);
    } catch (cause) {
      throw new Error(NOT_INITIALIZED, { cause });
    }
  }

  private static forget(key: string): void {
    const previous = this.values.get(key);
    if (previous === undefined) return;
    this.values.delete(key);
    this.totalLength -= storageEntryLength(key, previous);
  }

  private static schedule(key: string, change: PendingChange): void {
    this.pending.set(key, change);
    this.setFlushOnShutdown(true);
    if (this.flushTimer !== null) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = null;
      this.flush();
    }, RENDERER_STORAGE_FLUSH_DELAY_MS);
  }

  private static setFlushOnShutdown(wanted: boolean): void {
    if (wanted === this.flushOnShutdown) return;
    this.flushOnShutdown = wanted;
    if (wanted) ShutdownRegistry.register(this.shutdownFlush);
    else ShutdownRegistry.unregister(this.shutdownFlush);
  }

  private static clearFlushTimer(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
  }
}

/** Only text values under their keys; anything else a hand-edited file holds is left out. */
function sanitizeValues(stored: unknown): RendererStorageSnapshot {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
