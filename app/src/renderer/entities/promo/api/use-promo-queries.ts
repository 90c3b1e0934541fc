import { useQuery } from '@tanstack/react-query';
import type { IPromoCode, IPromoRedemption } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { PROMO_QUERY_KEYS, PROMO_REDEMPTIONS_PAGE_SIZE } from '../config/promo-constants';

const NO_PROMOS: readonly IPromoCode[] = [];
const NO_REDEMPTIONS: readonly IPromoRedemption[] = [];

export interface IUseAdminPromoListReturn {
  promos: readonly IPromoCode[];
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

export interface IUsePromoRedemptionsReturn {
  redemptions: readonly IPromoRedemption[];
  total: number;
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

// A retry whose failure shows through the query's status instead.
const quiet = (run: () => Promise<unknown>) => () => {
  run().catch(() => undefined);
};

export function useAdminPromoList(): IUseAdminPromoListReturn {
  const sdk = useSdk();
  const query = useQuery({ queryKey: PROMO_QUERY_KEYS.root, queryFn: () => sdk.adminBilling.listPromos() });
  const refetch = useCallback(() => quiet(query.refetch)(), [query.refetch]);
  return {
    promos: query.data ?? NO_PROMOS,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}

/** One page of a promo's redemptions; a new page is a new entry, so the old rows don't linger. */
export function usePromoRedemptions(promoId: string, page: number): IUsePromoRedemptionsReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: [...PROMO_QUERY_KEYS.redemptions(promoId), page],
    queryFn: () => sdk.adminBilling.listRedemptions(promoId, { page, pageSize: PROMO_REDEMPTIONS_PAGE_SIZE }),
  });
  const refetch = useCallback(() => quiet(query.refetch)(), [query.refetch]);
  return {
    redemptions: query.data?.items ?? NO_REDEMPTIONS,
    total: query.data?.meta.total ?? 0,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
