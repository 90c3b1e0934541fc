import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { IRealtimeClient } from '@velmora/sdk';
import { useEffect } from 'react';

import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';

interface IJoiningRefresh {
  request(): void;
  stop(): void;
}

/**
 * Refetches one record on every request, one fetch at a time: a request that arrives while a fetch
 * runs joins it and leaves one more fetch to follow, so a burst of events costs two fetches at most
 * and the last copy still reflects the last event. A running fetch is never cancelled or restarted.
 */
function joiningRefresh(queryClient: QueryClient, queryKey: QueryKey): IJoiningRefresh {
  let running = false;
  let again = false;
  let stopped = false;
  const request = (): void => {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    // A fetch already under way began before this request, so it is joined and one more follows it.
    again = queryClient.isFetching({ queryKey, exact: true }) > 0;
    queryClient
      .invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false })
      // A failed refetch lands in the record's own status.
      .catch(() => undefined)
      .then(() => {
        running = false;
        if (!again) return;
        again = false;
        request();
      });
  };
  return {
    request,
    stop: () => {
      stopped = true;
    },
  };
}

/**
 * Keeps the subscription state and usage current from the realtime client: a plan change or a
 * (re)connection refreshes both, every answer refreshes the usage. Payloads are not read.
 */
export function useSubscriptionRealtimeSync(client: IRealtimeClient | null): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!client) return;
    const subscription = joiningRefresh(queryClient, SUBSCRIPTION_QUERY_KEYS.subscription);
    const usage = joiningRefresh(queryClient, SUBSCRIPTION_QUERY_KEYS.usage);
    const both = () => {
      subscription.request();
      usage.request();
    };
    const removers = [
      client.on('subscriptionUpdated', both),
      client.on('connect', both),
      client.on('answer', usage.request),
    ];
    return () => {
      for (const remove of removers) remove();
      subscription.stop();
      usage.stop();
    };
  }, [client, queryClient]);
}
