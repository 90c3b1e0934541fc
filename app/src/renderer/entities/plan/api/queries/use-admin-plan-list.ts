import { useQuery } from '@tanstack/react-query';
import type { IPlan } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { PLAN_QUERY_KEYS } from '../../config/plan-query-keys';
import type { IUseAdminPlanListReturn } from '../../model/types/plan-types';

const NO_PLANS: readonly IPlan[] = [];

/** Every plan of the catalogue for administrators, archived ones included. */
export function useAdminPlanList(): IUseAdminPlanListReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: PLAN_QUERY_KEYS.admin,
    queryFn: () => sdk.adminBilling.listPlans(),
  });
  const { refetch: run } = query;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  return {
    plans: query.data ?? NO_PLANS,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
