import { createRealtimeClient, useSdk, type IRealtimeClient } from '@velmora/sdk';
import { useEffect, useState, type ReactNode } from 'react';

import { accessTokenStore, selectIsAuth, useAuthStore } from '@/entities/auth';
import { ENV } from '@/shared/config';
import { RealtimeContext } from '@/shared/api';
import { SubscriptionRealtimeSyncGate } from './subscription-realtime-sync-gate';

function AuthenticatedRealtimeProvider({ children }: { children?: ReactNode }) {
  const sdk = useSdk();
  // One client per mount, so each sign-in gets a new connection.
  const [client] = useState<IRealtimeClient>(() =>
    createRealtimeClient({
      url: ENV.API_BASE_URL,
      getToken: () => accessTokenStore.get(),
      refreshToken: () => sdk.refreshAccessToken(),
    }),
  );

  useEffect(() => {
    client.connect();
    return () => client.close();
  }, [client]);

  // The gate's listeners are in place before the connect above, so the first "connect" refreshes too.
  return (
    <RealtimeContext.Provider value={client}>
      <SubscriptionRealtimeSyncGate />
      {children}
    </RealtimeContext.Provider>
  );
}

/** Keeps one realtime connection open for as long as a user is signed in. */
export function RealtimeProvider({ children }: { children?: ReactNode }) {
  const isAuth = useAuthStore(selectIsAuth);
  if (!isAuth) return <RealtimeContext.Provider value={null}>{children}</RealtimeContext.Provider>;
  return <AuthenticatedRealtimeProvider>{children}</AuthenticatedRealtimeProvider>;
}
