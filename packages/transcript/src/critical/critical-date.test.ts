import { describe, expect, it } from 'vitest';

import { CriticalDate } from './critical-date';

const found = (text: string): [string, string][] =>
  CriticalDate.find(text).map((value) => [value.normalized, value.raw]);

describe('CriticalDate', () => {
  describe('slash dates', () => {
    it.each([
      ['3/5', '?05-03|03-05', ['05-03', '03-05']],
      ['3/5/24', '?2024-05-03|2024-03-05', ['2024-05-03', '2024-03-05']],
      ['11/12/1999', '?1999-12-11|1999-11-12', ['1999-12-11', '1999-11-12']],
    ])('keeps both readings of the ambiguous %j', (text, normalized, readings) => {
      expect(CriticalDate.find(text)).toEqual([
        { kind: 'date', normalized, raw: text, start: 0, end: text.length, readings },
      ]);
    });

    it.each([
      ['25/12/2024', '2024-12-25'],
      ['12/25/24', '2024-12-25'],
      ['5/5', '05-05'],
      ['12/31', '12-31'],
    ])('reads %j as %s', (text, normalized) => {
      expect(CriticalDate.find(text)).toEqual([
        { kind: 'date', normalized, raw: text, start: 0, end: text.length },
      ]);
    });

    it.each([['13/13'], ['0/5'], ['5/0'], ['0/0'], ['1/2/3'], ['1/2/'], ['40/5']])(
      'finds no date in %j',
      (text) => {
        expect(CriticalDate.find(text)).toEqual([]);
      },
    );
  });

  it.each([
    ['5th of March, 2024', '2024-03-05', '5th of March, 2024'],
    ['on the 1ST of jan.', '01-01', '1ST of jan.'],
    ['March 5th', '03-05', 'March 5th'],
    ['Sept. 9, 2025', '2025-09-09', 'Sept. 9, 2025'],
    ['5 марта 2024', '2024-03-05', '5 марта 2024'],
    ['до 31 декабря', '12-31', '31 декабря'],
    ['05.03.24', '2024-03-05', '05.03.24'],
    ['2024-3-5', '2024-03-05', '2024-3-5'],
    ['0024-03-05', '2024-03-05', '0024-03-05'],
    ['1999-12-31', '1999-12-31', '1999-12-31'],
    ['31.02.2024', '2024-02-31', '31.02.2024'],
    ['May 5', '05-05', 'May 5'],
    ['MARCH 5', '03-05', 'MARCH 5'],
    ['24 March 2024', '2024-03-24', '24 March 2024'],
    ['March 24, 2024', '2024-03-24', 'March 24, 2024'],
    ['March 24, 24', '03-24', 'March 24'],
    // Two-digit years up to 99 take the century; 100 and up stay as written.
    ['1/13/99', '2099-01-13', '1/13/99'],
    ['0099-01-02', '2099-01-02', '0099-01-02'],
    ['0100-01-02', '100-01-02', '0100-01-02'],
  ])('reads the date in %j as %s', (text, normalized, raw) => {
    expect(found(text)).toEqual([[normalized, raw]]);
  });

  it.each([
    ['12:30 pm', 'T12:30'],
    ['12:05 am', 'T00:05'],
    ['23:59', 'T23:59'],
    ['09:30', 'T09:30'],
    ['9:30', 'T09:30'],
    ['9:05', 'T09:05'],
    ['11:59 P.M.', 'T23:59'],
    ['7:15am', 'T07:15'],
    ['at 3:00 p.m. sharp', 'T15:00'],
    // At most one blank before the meridiem: with two the time stays as written.
    ['10:30  pm', 'T10:30'],
    ['0:05 pm', 'T12:05'],
  ])('reads the clock time %j as %s', (text, normalized) => {
    expect(CriticalDate.find(text).map((value) => value.normalized)).toEqual([normalized]);
  });

  it.each([
    ['24:00'],
    ['10:30pmx'],
    ['9:60'],
    ['32.01.2024'],
    ['05.13.2024'],
    ['primary 5'],
    ['dismay 5'],
    ['Xmarch 5'],
    ['5 marching'],
    ['2024-13-01'],
  ])('finds nothing in %j', (text) => {
    expect(CriticalDate.find(text)).toEqual([]);
  });

  it('gives a date and a time side by side, earlier patterns first', () => {
    expect(CriticalDate.find('2024-03-05 10:30')).toEqual([
      { kind: 'date', normalized: '2024-03-05', raw: '2024-03-05', start: 0, end: 10 },
      { kind: 'date', normalized: 'T10:30', raw: '10:30', start: 11, end: 16 },
    ]);
    expect(found('at 10:30 on 5/6 or March 7')).toEqual([
      ['03-07', 'March 7'],
      ['?06-05|05-06', '5/6'],
      ['T10:30', '10:30'],
    ]);
  });

  it('counts offsets in UTF-16 code units', () => {
    const [value] = CriticalDate.find('😀😀 5/13');
    expect(value).toMatchObject({ start: 5, end: 9, raw: '5/13', normalized: '05-13' });
  });
});
