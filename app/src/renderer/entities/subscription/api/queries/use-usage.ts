import { queryOptions, useQuery } from '@tanstack/react-query';
import type { SdkClient } from '@velmora/sdk';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';
import type { IUseUsageReturn } from '../../model/types/subscription-types';

export const usageQueryOptions = (sdk: SdkClient) =>
  queryOptions({
    queryKey: SUBSCRIPTION_QUERY_KEYS.usage,
    queryFn: () => sdk.billing.getUsage(),
    // Realtime events keep the usage current; coming back into view never refetches it.
    refetchOnWindowFocus: false,
  });

/** The credit balance of the current period and where the credits went. */
export function useUsage(): IUseUsageReturn {
  const sdk = useSdk();
  const query = useQuery(usageQueryOptions(sdk));
  const { refetch: run } = query;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  return {
    usage: query.data ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
    refetch,
  };
}
