export const CENTURY_BASE = 2000;

export const ORDINAL_SUFFIX = '(?:st|nd|rd|th)?';

export const MONTH_NAMES: Readonly<Record<string, number>> = {
  january: 1,
  jan: 1,
  января: 1,
  январь: 1,
  february: 2,
  feb: 2,
  февраля: 2,
  февраль: 2,
  march: 3,
  mar: 3,
  марта: 3,
  март: 3,
  april: 4,
  apr: 4,
  апреля: 4,
  апрель: 4,
  may: 5,
  мая: 5,
  май: 5,
  june: 6,
  jun: 6,
  июня: 6,
  июнь: 6,
  july: 7,
  jul: 7,
  июля: 7,
  июль: 7,
  august: 8,
  aug: 8,
  августа: 8,
  август: 8,
  september: 9,
  sept: 9,
  sep: 9,
  сентября: 9,
  сентябрь: 9,
  october: 10,
  oct: 10,
  октября: 10,
  октябрь: 10,
  november: 11,
  nov: 11,
  ноября: 11,
  ноябрь: 11,
  december: 12,
  dec: 12,
  декабря: 12,
  декабрь: 12,
};

// Longest first, so "march" wins over "mar".
export const MONTHS = Object.keys(MONTH_NAMES)
  .sort((a, b) => b.length - a.length)
  .join('|');

export const ISO_DATE_PATTERN = /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/g;

export const DAY_MONTH_PATTERN = new RegExp(
  `(?<!\\d)(\\d{1,2})${ORDINAL_SUFFIX}(?:\\p{White_Space}+of)?\\p{White_Space}+(${MONTHS})\\.?(?:,?\\p{White_Space}+(\\d{4}))?(?![\\p{L}\\d])`,
  'giu',
);

export const MONTH_DAY_PATTERN = new RegExp(
  `(?<!\\p{L})(${MONTHS})\\.?\\p{White_Space}+(\\d{1,2})${ORDINAL_SUFFIX}(?:,?\\p{White_Space}+(\\d{4}))?(?![\\p{L}\\d])`,
  'giu',
);

// The day always comes first in a dotted date.
export const DOT_DATE_PATTERN = /(?<![\d.])(\d{1,2})\.(\d{1,2})\.(\d{4}|\d{2})(?![\d.])/g;

export const SLASH_DATE_PATTERN = /(?<![\d/])(\d{1,2})\/(\d{1,2})(?:\/(\d{4}|\d{2}))?(?![\d/])/g;

export const TIME_PATTERN =
  /(?<!\d)(\d|[01]\d|2[0-3]):([0-5]\d)(?:\p{White_Space}?([ap])\.?m\.?)?(?![\p{L}\p{N}])/giu;
