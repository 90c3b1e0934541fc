import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { IRealtimeClient } from '@velmora/sdk';
import { useEffect } from 'react';

import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';

/**
 * Keeps the subscription state and usage current from the realtime client: a plan change or a
 * (re)connection refreshes both, every answer refreshes the usage. Payloads are not read.
 */
export function useSubscriptionRealtimeSync(client: IRealtimeClient | null): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!client) return;
    const refresh = (keys: readonly QueryKey[]) => () => {
      for (const queryKey of keys) {
        // A failed refetch lands in the record's own status.
        queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
      }
    };
    const both = refresh([SUBSCRIPTION_QUERY_KEYS.subscription, SUBSCRIPTION_QUERY_KEYS.usage]);
    const removers = [
      client.on('subscriptionUpdated', both),
      client.on('connect', both),
      client.on('answer', refresh([SUBSCRIPTION_QUERY_KEYS.usage])),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [client, queryClient]);
}
