import { type INumberSpan } from './critical-spans';

export const GROUP_SEPARATOR_PATTERN = /[ \u00a0\u202f,.]/g;

// A grouped integer when possible ("1,234", "1 234"), else a plain run; then an optional decimal part.
export const DIGIT_NUMBER_PATTERN =
  /(?<![\p{L}\p{N}.,])(\d{1,3}(?:[ \u00a0\u202f,.]\d{3})+(?!\d)|\d+)(?:[.,](\d+))?(?!\p{N})/gu;

export class DigitNumber {
  static find(text: string): INumberSpan[] {
    return Array.from(text.matchAll(DIGIT_NUMBER_PATTERN), (match) => {
      const integer = match[1]!.replace(GROUP_SEPARATOR_PATTERN, '');
      const decimal = match[2];
      return {
        value: Number(decimal === undefined ? integer : `${integer}.${decimal}`),
        start: match.index,
        end: match.index + match[0].length,
        fromWords: false,
      };
    });
  }
}
