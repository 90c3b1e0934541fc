import { createContext, useContext } from 'react';

import type { IAuthBootstrapState } from '@/entities/auth';

export const AuthBootstrapContext = createContext<IAuthBootstrapState | null>(null);

export function useAuthBootstrapState(): IAuthBootstrapState | null {
  return useContext(AuthBootstrapContext);
}
