import { afterEach, describe, expect, it, vi } from 'vitest';

import { DatesClient } from './dates-client';
import { DurationClient } from './duration-client';

afterEach(() => {
  vi.useRealTimers();
});

describe('DatesClient', () => {
  it('reads an ISO text without an offset as UTC', () => {
    expect(DatesClient.fromIso('2024-03-05T10:00:00').getTime()).toBe(
      DatesClient.fromIso('2024-03-05T10:00:00Z').getTime(),
    );
    expect(DatesClient.toIso('2024-03-05T12:00:00+03:00')).toBe('2024-03-05T09:00:00.000Z');
    expect(DatesClient.fromIsoOrNull(null)).toBeNull();
    expect(DatesClient.fromIsoOrNull(undefined)).toBeNull();
  });

  it('gives the clock in milliseconds and whole seconds', () => {
    vi.useFakeTimers({ now: 1_700_000_000_999 });
    expect(DatesClient.nowMs()).toBe(1_700_000_000_999);
    expect(DatesClient.nowSeconds()).toBe(1_700_000_000);
    expect(DatesClient.now().getTime()).toBe(1_700_000_000_999);
  });

  it.each([
    ['addMs', 1500, '2024-03-05T09:30:01.500Z'],
    ['addSeconds', -30, '2024-03-05T09:29:30.000Z'],
    ['addMinutes', 45, '2024-03-05T10:15:00.000Z'],
    ['addHours', 24, '2024-03-06T09:30:00.000Z'],
    ['addDays', -5, '2024-02-29T09:30:00.000Z'],
    ['addMonths', 1, '2024-04-05T09:30:00.000Z'],
  ] as const)('%s(%d)', (operation, count, expected) => {
    expect(DatesClient.toIso(DatesClient[operation]('2024-03-05T09:30:00Z', count))).toBe(expected);
  });

  it('keeps the last day of a shorter month when adding months', () => {
    expect(DatesClient.toIso(DatesClient.addMonths('2024-01-31T08:00:00Z', 1))).toBe(
      '2024-02-29T08:00:00.000Z',
    );
    expect(DatesClient.toIso(DatesClient.startOfMonth('2024-03-31T23:59:59.999Z'))).toBe(
      '2024-03-01T00:00:00.000Z',
    );
  });

  it('measures differences cut toward zero', () => {
    const a = '2024-01-31T00:00:00Z';
    expect(DatesClient.millisecondsBetween(a, '2024-01-31T00:00:01.5Z')).toBe(1500);
    expect(DatesClient.secondsBetween(a, '2024-01-31T00:00:01.9Z')).toBe(1);
    expect(DatesClient.secondsBetween('2024-01-31T00:00:01.9Z', a)).toBe(-1);
    expect(DatesClient.daysBetween(a, '2024-02-02T23:00:00Z')).toBe(2);
    // Less than a day back is no whole day, and never a negative zero that a number format shows as "-0".
    expect(DatesClient.daysBetween(a, '2024-01-30T00:00:01Z')).toBe(0);
    expect(DatesClient.secondsBetween('2024-01-31T00:00:00.5Z', a)).toBe(0);
    expect(DatesClient.daysBetween(a, '2024-01-28T23:00:00Z')).toBe(-2);
    expect(DatesClient.monthsBetween(a, '2024-03-30T00:00:00Z')).toBe(1);
    expect(DatesClient.monthsBetween('2024-03-30T00:00:00Z', a)).toBe(-1);
    expect(DatesClient.isBefore(a, '2024-02-01')).toBe(true);
    expect(DatesClient.isAfter(a, a)).toBe(false);
  });

  describe('with an unreadable date', () => {
    it('compares false, differs by NaN, formats as invalid and raises only in toIso', () => {
      expect(DatesClient.isBefore('not a date', '2024-01-01')).toBe(false);
      expect(DatesClient.isAfter('not a date', '2024-01-01')).toBe(false);
      expect(DatesClient.daysBetween('not a date', '2024-01-01')).toBeNaN();
      expect(DatesClient.formatTime('not a date', 'en')).toBe('Invalid Date');
      expect(() => DatesClient.toIso('not a date')).toThrow(RangeError);
    });
  });

  it('formats in local time with the interface language', () => {
    const local = new Date(2024, 2, 5, 9, 7);
    expect(DatesClient.formatTime(local, 'en')).toBe('09:07');
    expect(DatesClient.formatShortDate(local, 'en')).toBe('5 Mar');
    expect(DatesClient.formatLongDate(local, 'en')).toBe('Tuesday, 5 March');
    expect(DatesClient.formatLongDate(local, 'ru')).toBe('вторник, 5 марта');
    expect(DatesClient.formatDateTime(local, 'en')).toBe('Mar 5, 2024 9:07 AM');
    expect(DatesClient.formatDateTime(local, 'ru')).toBe('5 мар. 2024 г., 9:07');
  });

  it('groups by local calendar day and week', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) }); // a Wednesday
    expect(DatesClient.isToday(new Date(2024, 2, 6, 0, 1))).toBe(true);
    expect(DatesClient.isToday(new Date(2024, 2, 5, 23, 59))).toBe(false);
    expect(DatesClient.isYesterday(new Date(2024, 2, 5, 0, 0))).toBe(true);
    expect(DatesClient.isThisWeek(new Date(2024, 2, 3, 0, 0))).toBe(true); // Sunday starts the week
    expect(DatesClient.isThisWeek(new Date(2024, 2, 2, 23, 59))).toBe(false);
  });
});

describe('DurationClient', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [59999, '00:59'],
    [60000, '01:00'],
    [309000, '05:09'],
    [3599999, '59:59'],
    [3600000, '1:00:00'],
    [3723000, '1:02:03'],
    [36000000, '10:00:00'],
    [-5000, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('format(%d) is %s', (ms, expected) => {
    expect(DurationClient.format(ms)).toBe(expected);
  });

  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [600, '10:00'],
    [4500, '75:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('toClock(%d) is %s', (seconds, expected) => {
    expect(DurationClient.toClock(seconds)).toBe(expected);
  });

  it.each([
    ['not started', null, 0, null, 5000, 0],
    ['running after earlier pauses', 1000, 500, null, 5000, 3500],
    ['paused since 4000', 1000, 500, 4000, 5000, 2500],
    ['a clock read before its start', 1000, 0, null, 500, 0],
    ['paused longer than it ran', 1000, 3000, null, 2000, 0],
  ])('elapsedMs when %s', (_case, startedAt, accum, pausedAt, now, expected) => {
    expect(DurationClient.elapsedMs(startedAt, accum, pausedAt, now)).toBe(expected);
  });
});
