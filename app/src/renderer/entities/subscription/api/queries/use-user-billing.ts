import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';
import type { IUseUserBillingReturn } from '../../model/types/subscription-types';

/** One user's billing state for administrators; nothing is asked for an empty id. */
export function useUserBilling(userId: string): IUseUserBillingReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.userBilling(userId),
    queryFn: () => sdk.adminBilling.getUserBilling(userId),
    enabled: userId !== '',
  });
  const { refetch: run } = query;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  return {
    billing: query.data ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
