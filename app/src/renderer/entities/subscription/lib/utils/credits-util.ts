import type { ICreditsBalance } from '@velmora/contracts/http';

import { CREDITS_TONE_CHIP_COLOR, LOW_CREDITS_PERCENT } from '../../config/credits-constants';
import type { CreditsTone } from '../../model/types/credits-types';

const FULL_PERCENT = 100;
const MAX_FRACTION_DIGITS = 3;

/** The credit arithmetic over one balance; the balance may be overdrawn. */
export class CreditsUtil {
  static isUnlimited(balance: ICreditsBalance): boolean {
    return balance.limit === null;
  }

  static remaining(balance: ICreditsBalance): number {
    if (balance.limit === null) return 0;
    return Math.max(0, balance.limit - balance.used);
  }

  static usedPercent(balance: ICreditsBalance): number {
    if (balance.limit === null || balance.limit <= 0) return FULL_PERCENT;
    // Multiplying first keeps 745 of 1000 at exactly 74.5, which rounds up.
    return Math.min(FULL_PERCENT, Math.round((balance.used * FULL_PERCENT) / balance.limit));
  }

  static isOverage(balance: ICreditsBalance): boolean {
    return balance.limit !== null && balance.used > balance.limit;
  }

  static overageAmount(balance: ICreditsBalance): number {
    return CreditsUtil.isOverage(balance) ? balance.used - (balance.limit ?? 0) : 0;
  }

  static toneOf(balance: ICreditsBalance): CreditsTone {
    if (CreditsUtil.isOverage(balance)) return 'overage';
    if (balance.limit !== null && CreditsUtil.usedPercent(balance) >= LOW_CREDITS_PERCENT) return 'low';
    return 'normal';
  }

  static chipColor(balance: ICreditsBalance): (typeof CREDITS_TONE_CHIP_COLOR)[CreditsTone] {
    return CREDITS_TONE_CHIP_COLOR[CreditsUtil.toneOf(balance)];
  }

  /** The number in the display language's format: digit grouping, at most three fraction digits. */
  static format(value: number, locale: string): string {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: MAX_FRACTION_DIGITS }).format(value);
  }
}
