import { CRITICAL_VALUE_KINDS, type ICriticalValue } from '@velmora/contracts/events';

import { type IDateParts, TakenRanges } from './critical-spans';
import {
  CENTURY_BASE,
  DAY_MONTH_PATTERN,
  DOT_DATE_PATTERN,
  ISO_DATE_PATTERN,
  MONTH_DAY_PATTERN,
  MONTH_NAMES,
  SLASH_DATE_PATTERN,
  TIME_PATTERN,
} from './date-patterns';

const MONTHS_IN_YEAR = 12;
const MAX_DAY = 31;

const pad2 = (value: number): string => String(value).padStart(2, '0');

const readYear = (text: string | undefined): number | null => {
  if (text === undefined) return null;
  const year = Number(text);
  return year <= 99 ? CENTURY_BASE + year : year;
};

const monthOf = (name: string): number => MONTH_NAMES[name.toLowerCase()] ?? 0;

// The day is not checked against the month's length: "31.02.2024" is kept as written.
const isValid = ({ day, month }: IDateParts): boolean =>
  day >= 1 && day <= MAX_DAY && month >= 1 && month <= MONTHS_IN_YEAR;

const formatDate = ({ day, month, year }: IDateParts): string =>
  year === null ? `${pad2(month)}-${pad2(day)}` : `${year}-${pad2(month)}-${pad2(day)}`;

type DateReading = { normalized: string; readings?: readonly [string, string] } | null;

const single = (parts: IDateParts): DateReading =>
  isValid(parts) ? { normalized: formatDate(parts) } : null;

// Day-first when the first number cannot be a month, month-first when the second cannot; else both.
const readSlashDate = (first: number, second: number, year: number | null): DateReading => {
  if (first > MONTHS_IN_YEAR) return single({ day: first, month: second, year });
  if (second > MONTHS_IN_YEAR || first === second) return single({ day: second, month: first, year });
  if (first === 0 || second === 0) return null;
  const dayFirst = formatDate({ day: first, month: second, year });
  const monthFirst = formatDate({ day: second, month: first, year });
  return { normalized: `?${dayFirst}|${monthFirst}`, readings: [dayFirst, monthFirst] };
};

const readTime = (hourText: string, minutes: string, meridiem: string | undefined): DateReading => {
  let hour = Number(hourText);
  const half = meridiem?.toLowerCase();
  if (half === 'a') hour %= 12;
  else if (half === 'p') hour = (hour % 12) + 12;
  return { normalized: `T${pad2(hour)}:${minutes}` };
};

const READERS: readonly [RegExp, (match: RegExpExecArray) => DateReading][] = [
  [ISO_DATE_PATTERN, (m) => single({ year: readYear(m[1]), month: Number(m[2]), day: Number(m[3]) })],
  [DAY_MONTH_PATTERN, (m) => single({ day: Number(m[1]), month: monthOf(m[2]!), year: readYear(m[3]) })],
  [MONTH_DAY_PATTERN, (m) => single({ month: monthOf(m[1]!), day: Number(m[2]), year: readYear(m[3]) })],
  [DOT_DATE_PATTERN, (m) => single({ day: Number(m[1]), month: Number(m[2]), year: readYear(m[3]) })],
  [SLASH_DATE_PATTERN, (m) => readSlashDate(Number(m[1]), Number(m[2]), readYear(m[3]))],
  [TIME_PATTERN, (m) => readTime(m[1]!, m[2]!, m[3])],
];

export class CriticalDate {
  // Earlier patterns win over later ones; an invalid match blocks nothing.
  static find(text: string): ICriticalValue[] {
    const found: ICriticalValue[] = [];
    const taken = new TakenRanges();
    for (const [pattern, read] of READERS) {
      for (const match of text.matchAll(pattern)) {
        const reading = read(match);
        if (reading === null) continue;
        const start = match.index;
        const value: ICriticalValue = {
          kind: CRITICAL_VALUE_KINDS.DATE,
          normalized: reading.normalized,
          raw: match[0],
          start,
          end: start + match[0].length,
        };
        if (reading.readings) value.readings = reading.readings;
        if (taken.tryTake(value.start, value.end)) found.push(value);
      }
    }
    return found;
  }
}
