import type { IPromoCode } from '@velmora/contracts/http';

/** "2 / 5", or "0 / ∞" for a code without a total limit. */
export function promoActivations(promo: Pick<IPromoCode, 'redeemedCount' | 'maxRedemptionsTotal'>): string {
  const limit = promo.maxRedemptionsTotal ?? '∞';
  return `${promo.redeemedCount} / ${limit}`;
}
