import { type IValueUnitMatch } from './critical-spans';

export const CURRENCY_CODES: readonly string[] = ['USD', 'EUR', 'GBP', 'RUB', 'UAH', 'PLN', 'JPY', 'CHF'];

export interface IBeforeRule {
  // Matched against the text just before a number; must end there. Group 1, when present, is the code.
  pattern: RegExp;
  unit: string | null; // null: the matched code in upper case
}

export interface IAfterRule {
  // Matched against the text just after a number; group 1 is the sign, code or word.
  pattern: RegExp;
  kind: IValueUnitMatch['kind'];
  unit: string | null;
}

export interface IScaleRule {
  pattern: RegExp;
  factor: number;
}

const escapeWord = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Longest first, so "pounds sterling" wins over "pounds".
const alternation = (words: readonly string[]): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map(escapeWord)
    .join('|');

const after = (words: readonly string[], kind: IAfterRule['kind'], unit: string | null): IAfterRule => ({
  pattern: new RegExp(`^\\p{White_Space}?(${alternation(words)})(?!\\p{L})`, 'iu'),
  kind,
  unit,
});

export const CURRENCY_BEFORE_RULES: readonly IBeforeRule[] = [
  { pattern: /(?:us)?\$\p{White_Space}?$/iu, unit: 'USD' },
  { pattern: /€\p{White_Space}?$/u, unit: 'EUR' },
  { pattern: /£\p{White_Space}?$/u, unit: 'GBP' },
  { pattern: /₽\p{White_Space}?$/u, unit: 'RUB' },
  { pattern: /₴\p{White_Space}?$/u, unit: 'UAH' },
  { pattern: /¥\p{White_Space}?$/u, unit: 'JPY' },
  {
    pattern: new RegExp(`(?<![A-Za-z0-9_])(${CURRENCY_CODES.join('|')})\\p{White_Space}?$`, 'iu'),
    unit: null,
  },
];

export const CURRENCY_AFTER_RULES: readonly IAfterRule[] = [
  after(
    ['$', 'dollar', 'dollars', 'бакс', 'бакса', 'баксов', 'доллар', 'доллара', 'долларов', 'доллары'],
    'money',
    'USD',
  ),
  after(['€', 'euro', 'euros', 'евро'], 'money', 'EUR'),
  after(
    ['£', 'pound', 'pounds', 'pound sterling', 'pounds sterling', 'фунт', 'фунта', 'фунтов'],
    'money',
    'GBP',
  ),
  after(
    ['₽', 'руб.', 'руб', 'рубль', 'рубля', 'рублей', 'rouble', 'roubles', 'ruble', 'rubles'],
    'money',
    'RUB',
  ),
  after(['₴', 'грн.', 'грн', 'гривн', 'гривна', 'гривны', 'гривня', 'hryvnia', 'hryvnias'], 'money', 'UAH'),
  after(['zł', 'zloty', 'zlotys', 'злотый', 'злотых', 'злотого'], 'money', 'PLN'),
  after(CURRENCY_CODES, 'money', null),
];

export const PERCENT_RULE: IAfterRule = after(
  ['%', 'percent', 'per cent', 'процент', 'процента', 'процентов'],
  'percent',
  'PCT',
);

export const DURATION_RULES: readonly IAfterRule[] = [
  after(['minute', 'minutes', 'min', 'mins', 'минут', 'минута', 'минуты'], 'duration', 'MIN'),
  after(['hour', 'hours', 'час', 'часа', 'часов'], 'duration', 'H'),
  after(['day', 'days', 'день', 'дня', 'дней'], 'duration', 'D'),
  after(['week', 'weeks', 'неделя', 'недели', 'неделю', 'недель'], 'duration', 'W'),
  after(['month', 'months', 'месяц', 'месяца', 'месяцев'], 'duration', 'M'),
  after(['year', 'years', 'год', 'года', 'лет'], 'duration', 'Y'),
];

export const UNIT_AFTER_RULES: readonly IAfterRule[] = [
  ...CURRENCY_AFTER_RULES,
  PERCENT_RULE,
  ...DURATION_RULES,
];

// Letter suffixes are case as written ("5k", "5m", "5B"); word suffixes take any case.
export const SCALE_AFTER_RULES: readonly IScaleRule[] = [
  { pattern: /^[kK](?!\p{L})/u, factor: 1000 },
  { pattern: /^\p{White_Space}?(?:thousand|тыс\.|тысяча|тысячи|тысяч)(?!\p{L})/iu, factor: 1000 },
  { pattern: /^(?:mln|m|M)(?!\p{L})/u, factor: 1000000 },
  { pattern: /^\p{White_Space}?(?:million|млн\.?|миллионов|миллиона|миллион)(?!\p{L})/iu, factor: 1000000 },
  { pattern: /^(?:bn|B)(?!\p{L})/u, factor: 1000000000 },
  {
    pattern: /^\p{White_Space}?(?:billion|млрд\.?|миллиардов|миллиарда|миллиард)(?!\p{L})/iu,
    factor: 1000000000,
  },
];

// Enough text around a number for the longest sign or word of the rules.
export const UNIT_LOOKBEHIND = 8;
export const UNIT_LOOKAHEAD = 32;
