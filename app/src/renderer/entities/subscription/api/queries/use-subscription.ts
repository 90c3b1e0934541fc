import { queryOptions, useQuery } from '@tanstack/react-query';
import type { SdkClient } from '@velmora/sdk';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';
import type { IUseSubscriptionReturn } from '../../model/types/subscription-types';

export const subscriptionQueryOptions = (sdk: SdkClient) =>
  queryOptions({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscription,
    queryFn: () => sdk.billing.getSubscription(),
    // Back in view with a copy older than the cache's 30 s, the state is fetched again.
    refetchOnWindowFocus: true,
  });

/** The user's plan with the layers it was made from, as the service reports it. */
export function useSubscription(): IUseSubscriptionReturn {
  const sdk = useSdk();
  const query = useQuery(subscriptionQueryOptions(sdk));
  const { refetch: run } = query;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  const state = query.data;
  return {
    subscription: state?.subscription ?? null,
    paidSubscription: state?.paidSubscription ?? null,
    entitlement: state?.entitlement ?? null,
    baseLimits: state?.baseLimits ?? null,
    override: state?.override ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
