import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionFormatUtil } from './session-format-util';

// A Wednesday at noon, local time, so the week holds days on both sides.
const NOW = new Date(2026, 11, 23, 12, 0, 0);
const at = (days: number, hours = 0, minutes = 0) =>
  new Date(2026, 11, 23 + days, 12 + hours, minutes).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SessionFormatUtil.durationParts', () => {
  it.each([
    [0, 0, 0],
    [59_999, 0, 0],
    [60_000, 0, 1],
    [5 * 60_000 + 30_000, 0, 5],
    [65 * 60_000, 1, 5],
    [125 * 60_000 + 59_000, 2, 5],
    [-90_000, 0, 0],
    [Number.NaN, 0, 0],
  ])('%d ms is %d h %d min', (durationMs, hours, minutes) => {
    expect(SessionFormatUtil.durationParts(durationMs)).toEqual({ hours, minutes });
  });
});

describe('SessionFormatUtil.startedLabel', () => {
  it.each([
    ['today', at(0, -2, -5), 'en', '09:55'],
    ['yesterday', at(-1, 8, 30), 'en', '20:30'],
    ['two days ago', at(-2), 'en', '21 Dec'],
    ['earlier, in Russian', at(-10), 'ru', '13 дек.'],
  ])('%s', (_case, startedAt, locale, expected) => {
    expect(SessionFormatUtil.startedLabel(startedAt, locale)).toBe(expected);
  });
});

describe('SessionFormatUtil.dayGroup', () => {
  it.each([
    [at(0, -11), 'today'],
    [at(-1), 'yesterday'],
    // Sunday the 20th opens this week; Saturday the 19th belongs to the one before.
    [at(-3), 'week'],
    [at(-4), 'earlier'],
  ])('%s is %s', (startedAt, group) => {
    expect(SessionFormatUtil.dayGroup(startedAt)).toBe(group);
  });
});
