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

export function hasMember(value: unknown, member: string): boolean {
  return isObjectRecord(value) && member in value;
}

/**
 * A list whose every item passes. Unlike `Array.prototype.every`, a hole counts as an item
 * (undefined), so a sparse list that crossed a process boundary cannot slip past the check.
 */
export function isListOf<T>(value: unknown, guard: (item: unknown) => item is T): value is T[] {
  if (!Array.isArray(value)) return false;
  for (let index = 0; index < value.length; index += 1) if (!guard(value[index])) return false;
  return true;
}
