import type { ICreditsBalance } from '@velmora/contracts/http';

export type CreditsTone = 'overage' | 'low' | 'normal';

export interface ICreditsState {
  balance: ICreditsBalance | null;
  isUnlimited: boolean;
  isOverage: boolean;
  isLow: boolean;
  remaining: number;
  overage: number;
}
