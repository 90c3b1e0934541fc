// Small checks shared by the guard classes. Not part of the entry: each guard class exposes
// the ones its Part names.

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
