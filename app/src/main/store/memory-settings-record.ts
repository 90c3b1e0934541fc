import { type SettingsRecord } from './settings-record';

type StoredRecord = Record<string, unknown>;

/**
 * A settings record kept in memory only, read and written as its file would be: the stand-in for a settings
 * file that cannot be opened, so the app still starts and its changes last for this run.
 */
export class MemorySettingsRecord<T extends object> implements SettingsRecord<T> {
  private stored: StoredRecord = {};

  constructor(
    private readonly defaults: T,
    private readonly sanitize: (stored: StoredRecord) => T,
  ) {}

  read(): T {
    return this.sanitize(structuredClone({ ...this.defaults, ...this.stored }));
  }

  write(fields: Partial<T>): void {
    const defined = Object.entries(fields).filter(([, value]) => value !== undefined);
    this.stored = { ...this.stored, ...structuredClone(Object.fromEntries(defined)) };
  }

  replace(record: T): void {
    this.stored = structuredClone({ ...record }) as StoredRecord;
  }
}
