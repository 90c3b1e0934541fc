import { useQuery } from '@tanstack/react-query';
import type { IPlanSummary } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { PLAN_QUERY_KEYS } from '../../config/plan-query-keys';
import type { IUsePlanListReturn } from '../../model/types/plan-types';

const NO_PLANS: readonly IPlanSummary[] = [];

/** The plans on offer, in the service's order. */
export function usePlanList(): IUsePlanListReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: PLAN_QUERY_KEYS.root,
    queryFn: () => sdk.billing.listPlans(),
  });
  const { refetch: run } = query;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  return {
    plans: query.data?.items ?? NO_PLANS,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
