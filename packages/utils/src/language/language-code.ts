import { UNSPACED_LANGUAGES } from '@velmora/contracts/http';

export const LANGUAGE_CODE_SEPARATOR = /[-_]/;

export class LanguageCode {
  // " EN_gb " -> "en"; "-en" -> "" (no base).
  static toBase(code: string): string {
    return code.trim().split(LANGUAGE_CODE_SEPARATOR, 1)[0]!.toLowerCase();
  }

  static matches(left: string | null | undefined, right: string | null | undefined): boolean {
    if (left === null || left === undefined || right === null || right === undefined) return false;
    const base = LanguageCode.toBase(left);
    return base !== '' && base === LanguageCode.toBase(right);
  }

  static isUnspaced(code: string): boolean {
    return UNSPACED_LANGUAGES.includes(LanguageCode.toBase(code));
  }
}
