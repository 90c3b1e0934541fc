import { createSdkClient, SdkProvider as SdkContextProvider, type SdkClient } from '@velmora/sdk';
import { useEffect, useState, type ReactNode } from 'react';

import { accessTokenStore } from '@/entities/auth';
import { ENV } from '@/shared/config';
import { readWindowBridge } from '@/shared/lib';
import { refreshViaBroker } from './refresh-via-broker';

function createWindowClient(): SdkClient {
  const authToken = readWindowBridge()?.authToken;
  return createSdkClient({
    baseUrl: ENV.API_BASE_URL,
    accessTokenStore,
    // Without the desktop host the client refreshes with the browser's own cookie.
    ...(authToken ? { refreshExecutor: () => refreshViaBroker(authToken) } : {}),
  });
}

/** The window's one service client, its token refresh tied to the main process's broker. */
export function SdkProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(createWindowClient);

  useEffect(() => {
    const authToken = readWindowBridge()?.authToken;
    if (!authToken) return;
    const offUpdated = authToken.onUpdated((token) => {
      if (typeof token === 'string' && token !== '') accessTokenStore.set(token);
    });
    const offCleared = authToken.onCleared(() => accessTokenStore.clear());
    return () => {
      offUpdated();
      offCleared();
    };
  }, []);

  return <SdkContextProvider value={client}>{children}</SdkContextProvider>;
}
