/** Whether a value read from a state file has the shape the double's stores rely on. */
export type Shape = (value: unknown) => boolean;

export const text: Shape = (value) => typeof value === 'string';
export const count: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
/** The furthest from 1970 a time in ms may lie and still be a date. */
const LAST_DATE_MS = 8.64e15;
/** A moment in ms since 1970 that a date can show, so it can be answered as one. */
export const time: Shape = (value) => count(value) && Math.abs(value as number) <= LAST_DATE_MS;
/** A whole number from `min` to `max`. */
export const wholeIn =
  (min: number, max: number): Shape =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
export const flag: Shape = (value) => typeof value === 'boolean';
/** A bound: a number, or null for none. */
export const limit: Shape = (value) => value === null || count(value);

export const orNull =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);

/** A field that may be absent. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

export const listOf =
  (shape: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(shape);

export const setOf =
  (shape: Shape): Shape =>
  (value) =>
    value instanceof Set && [...value].every(shape);

/** A map with texts as keys. */
export const mapOf =
  (shape: Shape): Shape =>
  (value) =>
    value instanceof Map && [...value].every(([key, entry]) => typeof key === 'string' && shape(entry));

/** A plain record whose named fields have their shapes; other fields are let be. */
export const record =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !(value instanceof Set) &&
    Object.entries(fields).every(([name, shape]) => shape((value as Record<string, unknown>)[name]));
