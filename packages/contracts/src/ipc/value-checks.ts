// Small checks shared by the guard classes. Not part of the entry: each guard class exposes
// the checks that belong to its own payloads.

/** An object that is not null; a list counts. */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isFiniteNumberValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Exact membership of a string in a list of literals. */
export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/**
 * Runs a check on a value from outside. A value that throws when looked at (a revoked proxy, a
 * throwing getter or trap) gets the fallback, so no guard ever throws into its caller.
 */
export function attempt<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

/** One member of a record, read once; a member that throws when read counts as missing. */
export function readField(value: object, key: string): unknown {
  return attempt(() => (value as Record<string, unknown>)[key], undefined);
}

export function hasMember(value: unknown, member: string): boolean {
  return attempt(() => isObjectRecord(value) && member in value, false);
}

/** A key that names a slot of a list (0 to 2^32 - 2, written without leading zeros). */
export function isListIndexKey(key: string): boolean {
  return /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

/**
 * A list whose every item passes. Unlike `Array.prototype.every`, a hole counts as an item
 * (undefined), so a sparse list that crossed a process boundary cannot slip past the check.
 */
export function isListOf<T>(value: unknown, guard: (item: unknown) => item is T): value is T[] {
  return attempt(() => {
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index += 1) if (!guard(value[index])) return false;
    return true;
  }, false);
}
