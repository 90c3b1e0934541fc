import {
  CRITICAL_VALUE_KINDS,
  type ICriticalValue,
  type ICriticalValueCheck,
} from '@velmora/contracts/events';

import { formatAmount } from './critical-amount';
import { CriticalDate } from './critical-date';
import { type INumberSpan, type IValueUnitMatch, TakenRanges } from './critical-spans';
import { DigitNumber } from './digit-number';
import { NumberWords } from './number-words';
import { ValueUnit } from './value-unit';

// Up to two words, then "(" and an optional currency sign: "dollars ($", "percent (".
export const NUMBER_ECHO_OPEN_PATTERN =
  /^(?:[\p{White_Space}-]+[\p{L}%]+){0,2}\p{White_Space}*\(\p{White_Space}*(?:US\$|\$|€|£|¥|₽)?\p{White_Space}*$/u;

// A short tail inside the parentheses, then ")".
export const NUMBER_ECHO_CLOSE_PATTERN = /^[^()\n]{0,24}\)/;

const SMALL_WORD_NUMBER = 10;

const normalize = (value: number, unit: IValueUnitMatch | null): string =>
  unit === null ? formatAmount(value) : `${formatAmount(value)}|${unit.unit}`;

const build = (
  text: string,
  kind: ICriticalValue['kind'],
  normalized: string,
  start: number,
  end: number,
): ICriticalValue => ({ kind, normalized, raw: text.slice(start, end), start, end });

export class CriticalValueExtractor {
  // Dates win over numbers, digits over words, earlier over later; the result is ordered by start.
  static extract(text: string, language: string): ICriticalValue[] {
    const values: ICriticalValue[] = [];
    const taken = new TakenRanges();
    const add = (value: ICriticalValue | null): void => {
      if (value !== null && taken.tryTake(value.start, value.end)) values.push(value);
    };
    for (const date of CriticalDate.find(text)) add(date);
    const digits = DigitNumber.find(text);
    const words = NumberWords.find(text, language);
    const echoes = CriticalValueExtractor.findEchoes(text, words, digits);
    for (const digit of digits) {
      const word = echoes.get(digit);
      add(
        word === undefined
          ? CriticalValueExtractor.toValue(text, digit)
          : CriticalValueExtractor.toEchoValue(text, digit, word),
      );
    }
    const echoed = new Set(echoes.values());
    for (const word of words) if (!echoed.has(word)) add(CriticalValueExtractor.toValue(text, word));
    return values.sort((a, b) => a.start - b.start);
  }

  static compare(
    source: string,
    target: string,
    sourceLanguage: string,
    targetLanguage: string,
  ): ICriticalValueCheck {
    const sourceValues = CriticalValueExtractor.extract(source, sourceLanguage);
    const targetValues = CriticalValueExtractor.extract(target, targetLanguage);
    const sourceSet = new Set(sourceValues.map((value) => value.normalized));
    const targetSet = new Set(targetValues.map((value) => value.normalized));
    const matches =
      sourceSet.size === targetSet.size && [...sourceSet].every((value) => targetSet.has(value));
    return { source: sourceValues, target: targetValues, matches };
  }

  static matches(source: string, target: string, sourceLanguage: string, targetLanguage: string): boolean {
    return CriticalValueExtractor.compare(source, target, sourceLanguage, targetLanguage).matches;
  }

  // "five thousand dollars ($5,000)": maps each echoing digit span to the word span it repeats.
  static findEchoes(
    text: string,
    words: readonly INumberSpan[],
    digits: readonly INumberSpan[],
  ): Map<INumberSpan, INumberSpan> {
    const echoes = new Map<INumberSpan, INumberSpan>();
    let next = 0;
    for (const word of words) {
      while (next < digits.length && digits[next]!.start < word.end) next += 1;
      const digit = digits[next];
      if (digit === undefined || echoes.has(digit)) continue;
      if (
        NUMBER_ECHO_OPEN_PATTERN.test(text.slice(word.end, digit.start)) &&
        NUMBER_ECHO_CLOSE_PATTERN.test(text.slice(digit.end, digit.end + 26))
      ) {
        echoes.set(digit, word);
      }
    }
    return echoes;
  }

  static toValue(text: string, span: INumberSpan): ICriticalValue | null {
    const scaled = ValueUnit.applyScale(text, span);
    const unit = ValueUnit.classify(text, scaled);
    // "one of them", "three options": small numbers in words are ordinary words unless they carry a unit.
    if (unit === null && span.fromWords && scaled.value === span.value && span.value < SMALL_WORD_NUMBER) {
      return null;
    }
    const kind = unit?.kind ?? CRITICAL_VALUE_KINDS.NUMBER;
    const range = unit ?? scaled;
    return build(text, kind, normalize(scaled.value, unit), range.start, range.end);
  }

  static toEchoValue(text: string, digit: INumberSpan, word: INumberSpan): ICriticalValue | null {
    const scaled = ValueUnit.applyScale(text, digit);
    const close = NUMBER_ECHO_CLOSE_PATTERN.exec(text.slice(scaled.end, scaled.end + 26));
    if (close === null) return CriticalValueExtractor.toValue(text, digit); // a suffix ate the ")"
    const closeEnd = scaled.end + close[0].length;
    const unit =
      ValueUnit.classify(text, scaled) ??
      ValueUnit.classify(text, { start: closeEnd, end: closeEnd }) ??
      ValueUnit.classify(text, word);
    const start = Math.min(word.start, unit?.start ?? word.start);
    const end = Math.max(closeEnd, unit?.end ?? closeEnd);
    return build(text, unit?.kind ?? CRITICAL_VALUE_KINDS.NUMBER, normalize(scaled.value, unit), start, end);
  }
}
