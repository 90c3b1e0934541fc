import { BILLING_INTERVALS, type IPlanPrice } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';

import { PlanPriceUtil } from '@/entities/plan';

const SEPARATOR = ' · ';

/** A plan's prices on one line, in stored order: "Free · $120/ yr". */
export function planPriceSummary(
  prices: readonly IPlanPrice[],
  t: TranslateFunction,
  locale: string,
): string {
  return prices
    .map((price) => {
      if (PlanPriceUtil.isFree(price.amount)) return t('billing:pricing.freeBadge');
      const period =
        price.interval === BILLING_INTERVALS.YEAR ? 'billing:pricing.perYear' : 'billing:pricing.perMonth';
      return `${PlanPriceUtil.format(price.amount, price.currency, locale)}${t(period)}`;
    })
    .join(SEPARATOR);
}
