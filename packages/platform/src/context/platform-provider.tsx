import { createContext, useContext, type ReactNode } from 'react';

import type { IPlatformCapabilities } from '../model/capability';

const PlatformContext = createContext<IPlatformCapabilities | null>(null);

export interface IPlatformProviderProps {
  value: IPlatformCapabilities;
  children?: ReactNode;
}

export function PlatformProvider({ value, children }: IPlatformProviderProps) {
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): IPlatformCapabilities {
  const value = useContext(PlatformContext);
  if (value === null) throw new Error('[platform] usePlatform must be used inside <PlatformProvider>');
  return value;
}
