import { useMemo } from 'react';

import { useUsage } from '../../api/queries/use-usage';
import type { ICreditsState } from '../../model/types/credits-types';
import { CreditsUtil } from '../utils/credits-util';

const EMPTY_CREDITS_STATE: ICreditsState = {
  balance: null,
  isUnlimited: false,
  isOverage: false,
  isLow: false,
  remaining: 0,
  overage: 0,
};

/** The signed-in user's balance with its flags; the empty state until usage is loaded. */
export function useCreditsState(): ICreditsState {
  const { usage } = useUsage();
  return useMemo(() => {
    const balance = usage?.credits;
    if (!balance) return EMPTY_CREDITS_STATE;
    return {
      balance,
      isUnlimited: CreditsUtil.isUnlimited(balance),
      isOverage: CreditsUtil.isOverage(balance),
      isLow: CreditsUtil.toneOf(balance) === 'low',
      remaining: CreditsUtil.remaining(balance),
      overage: CreditsUtil.overageAmount(balance),
    };
  }, [usage]);
}
