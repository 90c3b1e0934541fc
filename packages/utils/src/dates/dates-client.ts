import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { TIME_UNITS } from './time-units';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export type DateValue = Date | string | number;

const DISPLAY_LOCALES = new Set(['en', 'ru']);

// A text without a zone offset is read as UTC; an unreadable value becomes an invalid instant.
const toUtc = (value: DateValue): Dayjs =>
  value instanceof Date ? dayjs.utc(value.getTime()) : dayjs.utc(value);

const toLocal = (value: DateValue, locale: string): Dayjs =>
  toUtc(value)
    .local()
    .locale(DISPLAY_LOCALES.has(locale) ? locale : 'en');

const ms = (value: DateValue): number => toUtc(value).valueOf();

// Cut toward zero; adding 0 turns a negative zero into 0 and keeps NaN for an invalid date.
const wholeUnits = (milliseconds: number, unit: number): number => Math.trunc(milliseconds / unit) + 0;

export class DatesClient {
  static now(): Date {
    return new Date(Date.now());
  }

  static nowMs(): number {
    return Date.now();
  }

  static nowSeconds(): number {
    return Math.floor(Date.now() / TIME_UNITS.SECOND_MS);
  }

  static fromEpochMs(epochMs: number): Date {
    return new Date(epochMs);
  }

  static fromIso(text: string): Date {
    return toUtc(text).toDate();
  }

  static fromIsoOrNull(text: string | null | undefined): Date | null {
    return text === null || text === undefined ? null : DatesClient.fromIso(text);
  }

  static addMs(value: DateValue, count: number): Date {
    return new Date(ms(value) + count);
  }

  static addSeconds(value: DateValue, count: number): Date {
    return DatesClient.addMs(value, count * TIME_UNITS.SECOND_MS);
  }

  static addMinutes(value: DateValue, count: number): Date {
    return DatesClient.addMs(value, count * TIME_UNITS.MINUTE_MS);
  }

  static addHours(value: DateValue, count: number): Date {
    return DatesClient.addMs(value, count * TIME_UNITS.HOUR_MS);
  }

  static addDays(value: DateValue, count: number): Date {
    return DatesClient.addMs(value, count * TIME_UNITS.DAY_MS);
  }

  static addMonths(value: DateValue, count: number): Date {
    return toUtc(value).add(count, 'month').toDate();
  }

  static startOfMonth(value: DateValue): Date {
    return toUtc(value).startOf('month').toDate();
  }

  static isBefore(a: DateValue, b: DateValue): boolean {
    return ms(a) < ms(b);
  }

  static isAfter(a: DateValue, b: DateValue): boolean {
    return ms(a) > ms(b);
  }

  static millisecondsBetween(a: DateValue, b: DateValue): number {
    return ms(b) - ms(a);
  }

  static secondsBetween(a: DateValue, b: DateValue): number {
    return wholeUnits(DatesClient.millisecondsBetween(a, b), TIME_UNITS.SECOND_MS);
  }

  static daysBetween(a: DateValue, b: DateValue): number {
    return wholeUnits(DatesClient.millisecondsBetween(a, b), TIME_UNITS.DAY_MS);
  }

  static monthsBetween(a: DateValue, b: DateValue): number {
    return toUtc(b).diff(toUtc(a), 'month');
  }

  // Raises for an invalid instant, like the platform's own ISO conversion.
  static toIso(value: DateValue): string {
    return new Date(ms(value)).toISOString();
  }

  static formatDateTime(value: DateValue, locale: string): string {
    return toLocal(value, locale).format('lll');
  }

  static formatLongDate(value: DateValue, locale: string): string {
    return toLocal(value, locale).format('dddd, D MMMM');
  }

  static formatTime(value: DateValue, locale: string): string {
    return toLocal(value, locale).format('HH:mm');
  }

  static formatShortDate(value: DateValue, locale: string): string {
    return toLocal(value, locale).format('D MMM');
  }

  static isToday(value: DateValue): boolean {
    return toUtc(value).local().isSame(dayjs(), 'day');
  }

  static isYesterday(value: DateValue): boolean {
    return toUtc(value).local().isSame(dayjs().subtract(1, 'day'), 'day');
  }

  // The week starts on the date facility's default first day (Sunday).
  static isThisWeek(value: DateValue): boolean {
    return toUtc(value).local().isSame(dayjs(), 'week');
  }
}
