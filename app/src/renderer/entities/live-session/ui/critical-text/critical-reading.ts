import { DatesClient } from '@velmora/utils';

/** A reading that is a date: an optional four-digit year, then month and day of two digits each. */
const READING_DATE_PATTERN = /^(?:(\d{4})-)?(\d{2})-(\d{2})$/;

/** A leap year, so a reading for 29 February stays a valid date. */
const READING_PLACEHOLDER_YEAR = '2000';

export class CriticalReading {
  /** A date reading as day and month name in the locale, with its year only when it has one. */
  static format(reading: string, locale: string): string {
    const match = READING_DATE_PATTERN.exec(reading);
    if (!match) return reading;
    const [, year, month, day] = match;
    const date = DatesClient.fromIso(`${year ?? READING_PLACEHOLDER_YEAR}-${month}-${day}T00:00:00.000Z`);
    if (Number.isNaN(date.getTime())) return reading;
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      ...(year === undefined ? {} : { year: 'numeric' }),
      timeZone: 'UTC',
    }).format(date);
  }
}
