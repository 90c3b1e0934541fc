import type { CreditsTone } from '../model/types/credits-types';

/** A limited balance is low from this rounded used percentage on. */
export const LOW_CREDITS_PERCENT = 75;

/** Percent thresholds of the balance card's meter fill. */
export const CREDIT_METER_THRESHOLDS = { warning: 75, danger: 90 } as const;

export const CREDITS_TONE_CHIP_COLOR = {
  overage: 'danger',
  low: 'warning',
  normal: 'neutral',
} as const satisfies Record<CreditsTone, string>;
