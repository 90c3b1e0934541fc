export { formatAmount } from './critical-amount';
export { CriticalDate } from './critical-date';
export { type IDateParts, type INumberSpan, type IValueUnitMatch } from './critical-spans';
export {
  CriticalValueExtractor,
  NUMBER_ECHO_CLOSE_PATTERN,
  NUMBER_ECHO_OPEN_PATTERN,
} from './critical-value-extractor';
export {
  CENTURY_BASE,
  DAY_MONTH_PATTERN,
  DOT_DATE_PATTERN,
  ISO_DATE_PATTERN,
  MONTH_DAY_PATTERN,
  MONTH_NAMES,
  MONTHS,
  ORDINAL_SUFFIX,
  SLASH_DATE_PATTERN,
  TIME_PATTERN,
} from './date-patterns';
export { DIGIT_NUMBER_PATTERN, DigitNumber, GROUP_SEPARATOR_PATTERN } from './digit-number';
export {
  NUMBER_WORDS,
  WORD_GAP_PATTERN,
  WORD_TOKEN_PATTERN,
  type INumberWordDictionary,
} from './number-word-dictionaries';
export { NumberWords } from './number-words';
export {
  CURRENCY_BEFORE_RULES,
  CURRENCY_AFTER_RULES,
  CURRENCY_CODES,
  DURATION_RULES,
  PERCENT_RULE,
  SCALE_AFTER_RULES,
  type IAfterRule,
  type IBeforeRule,
  type IScaleRule,
} from './unit-rules';
export { ValueUnit } from './value-unit';
