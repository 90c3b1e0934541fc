/** What a settings store reads and writes: a JSON settings file, or a record in memory in its place. */
export interface SettingsRecord<T extends object> {
  /** The stored record, defaults merged and sanitised. */
  read(): T;
  /** Writes these top-level fields, the others kept. */
  write(fields: Partial<T>): void;
  /** Replaces the whole record. */
  replace(record: T): void;
}
