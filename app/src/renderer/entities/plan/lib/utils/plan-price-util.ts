const MONTHS_IN_YEAR = 12;
const MAX_PRICE_FRACTION_DIGITS = 2;

/** Prices of plans in the display language. */
export class PlanPriceUtil {
  /**
   * The amount as money: a whole amount without fraction digits, any other with at most two. A
   * stored currency that is no currency code still shows, after the number, instead of throwing.
   */
  static format(amount: number, currency: string, locale: string): string {
    const digits = Number.isInteger(amount)
      ? { minimumFractionDigits: 0, maximumFractionDigits: 0 }
      : { maximumFractionDigits: MAX_PRICE_FRACTION_DIGITS };
    try {
      return new Intl.NumberFormat(locale, { style: 'currency', currency, ...digits }).format(amount);
    } catch {
      const fallback = Number.isInteger(amount)
        ? digits
        : { minimumFractionDigits: MAX_PRICE_FRACTION_DIGITS, ...digits };
      const number = new Intl.NumberFormat(locale, fallback).format(amount);
      return currency.trim() === '' ? number : `${number} ${currency}`;
    }
  }

  /** A yearly amount read per month, rounded to whole units. */
  static monthlyFromYear(yearAmount: number): number {
    return Math.round(yearAmount / MONTHS_IN_YEAR);
  }

  static isFree(amount: number): boolean {
    return amount <= 0;
  }
}
