import { DatesClient, TIME_UNITS, type DateValue } from '@velmora/utils';

export interface IDurationParts {
  hours: number;
  minutes: number;
}

/** The day group a session's start falls in, for the history list's headings. */
export type SessionDayGroup = 'today' | 'yesterday' | 'week' | 'earlier';

const MINUTES_PER_HOUR = 60;

export class SessionFormatUtil {
  /** The clock time for a start today or yesterday, else the day and short month. */
  static startedLabel(startedAt: DateValue, locale: string): string {
    return DatesClient.isToday(startedAt) || DatesClient.isYesterday(startedAt)
      ? DatesClient.formatTime(startedAt, locale)
      : DatesClient.formatShortDate(startedAt, locale);
  }

  /** Whole minutes of the duration, split into hours and the rest; never negative. */
  static durationParts(durationMs: number): IDurationParts {
    const total = Number.isFinite(durationMs)
      ? Math.max(0, Math.floor(durationMs / TIME_UNITS.MINUTE_MS))
      : 0;
    return { hours: Math.floor(total / MINUTES_PER_HOUR), minutes: total % MINUTES_PER_HOUR };
  }

  static dayGroup(startedAt: DateValue): SessionDayGroup {
    if (DatesClient.isToday(startedAt)) return 'today';
    if (DatesClient.isYesterday(startedAt)) return 'yesterday';
    return DatesClient.isThisWeek(startedAt) ? 'week' : 'earlier';
  }
}
