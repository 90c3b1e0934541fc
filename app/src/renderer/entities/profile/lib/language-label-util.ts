export class LanguageLabelUtil {
  /**
   * The name of a language in the given language, with a capital first letter; a well-formed code
   * the locale data cannot name comes back capitalised, a malformed one unchanged.
   */
  static resolve(code: string, locale: string): string {
    let name: string | undefined;
    try {
      name = new Intl.DisplayNames([locale], { type: 'language', fallback: 'none' }).of(code);
    } catch {
      return code;
    }
    return LanguageLabelUtil.capitalize(name ?? code, locale);
  }

  static capitalize(label: string, locale: string): string {
    const first = label.codePointAt(0);
    if (first === undefined) return label;
    const head = String.fromCodePoint(first);
    let upper: string;
    try {
      upper = head.toLocaleUpperCase(locale);
    } catch {
      upper = head.toUpperCase();
    }
    return upper + label.slice(head.length);
  }
}
