import { UNLIMITED, type EntitlementLimit } from '@velmora/contracts/http';

export class EntitlementLimitUtil {
  static isUnlimited(value: EntitlementLimit): value is typeof UNLIMITED {
    return value === UNLIMITED;
  }

  /** The number with the display language's digit grouping. */
  static format(value: number, locale: string): string {
    return new Intl.NumberFormat(locale).format(value);
  }
}
