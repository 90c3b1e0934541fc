import { LanguageCode } from '@velmora/utils';

import { type INumberSpan } from './critical-spans';
import {
  type INumberWordDictionary,
  NUMBER_WORDS,
  WORD_GAP_PATTERN,
  WORD_TOKEN_PATTERN,
} from './number-word-dictionaries';

interface IToken {
  word: string;
  start: number;
  end: number;
}

export class NumberWords {
  static find(text: string, language: string): INumberSpan[] {
    const dictionary = Object.hasOwn(NUMBER_WORDS, LanguageCode.toBase(language))
      ? NUMBER_WORDS[LanguageCode.toBase(language)]!
      : null;
    if (dictionary === null) return [];
    const spans: INumberSpan[] = [];
    let group: IToken[] = [];
    const close = (): void => {
      while (group.length > 0 && NumberWords.isConnector(dictionary, group[group.length - 1]!.word))
        group.pop();
      if (group.length > 0) {
        spans.push({
          value: NumberWords.evaluate(
            dictionary,
            group.map((token) => token.word),
          ),
          start: group[0]!.start,
          end: group[group.length - 1]!.end,
          fromWords: true,
        });
      }
      group = [];
    };
    for (const match of text.matchAll(WORD_TOKEN_PATTERN)) {
      const token = { word: match[0].toLowerCase(), start: match.index, end: match.index + match[0].length };
      const isNumber = NumberWords.isNumberWord(dictionary, token.word);
      const last = group[group.length - 1];
      const joins =
        (isNumber || (last !== undefined && NumberWords.isConnector(dictionary, token.word))) &&
        (last === undefined || WORD_GAP_PATTERN.test(text.slice(last.end, token.start)));
      if (joins) {
        group.push(token);
      } else {
        close();
        if (isNumber) group.push(token);
      }
    }
    close();
    return spans;
  }

  // Left to right: scales close a part of the total, "hundred" multiplies, a decimal word starts digits.
  static evaluate(dictionary: INumberWordDictionary, words: readonly string[]): number {
    let total = 0;
    let current = 0;
    let fraction: string | null = null;
    for (const word of words) {
      if (dictionary.decimals.includes(word)) {
        fraction ??= '';
        continue;
      }
      const value = dictionary.values.get(word);
      if (fraction !== null) {
        if (value !== undefined && value <= 9) fraction += String(value);
        continue;
      }
      const scale = dictionary.scales.get(word);
      const multiplier = dictionary.multipliers.get(word);
      if (scale !== undefined) {
        total += (current === 0 ? 1 : current) * scale;
        current = 0;
      } else if (multiplier !== undefined) {
        current = (current === 0 ? 1 : current) * multiplier;
      } else if (value !== undefined) {
        current += value;
      }
    }
    const whole = total + current;
    return fraction ? Number(`${whole}.${fraction}`) : whole;
  }

  private static isNumberWord(dictionary: INumberWordDictionary, word: string): boolean {
    return dictionary.values.has(word) || dictionary.multipliers.has(word) || dictionary.scales.has(word);
  }

  private static isConnector(dictionary: INumberWordDictionary, word: string): boolean {
    return dictionary.joiners.includes(word) || dictionary.decimals.includes(word);
  }
}
