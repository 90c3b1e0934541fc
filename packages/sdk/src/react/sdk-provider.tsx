import { createContext, useContext, type ReactNode } from 'react';

import type { SdkClient } from '../client/sdk-client';

const SdkContext = createContext<SdkClient | null>(null);

export interface ISdkProviderProps {
  value: SdkClient;
  children?: ReactNode;
}

/** Makes `value` the service client of the component subtree. */
export function SdkProvider({ value, children }: ISdkProviderProps): ReactNode {
  return <SdkContext.Provider value={value}>{children}</SdkContext.Provider>;
}

/** The service client of the nearest `SdkProvider`. */
export function useSdk(): SdkClient {
  const client = useContext(SdkContext);
  if (client === null) throw new Error('useSdk must be used inside <SdkProvider>');
  return client;
}
