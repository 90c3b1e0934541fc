import type { ReactNode } from 'react';

import { BOOTSTRAP_STATUS, useAuthBootstrap } from '@/entities/auth';
import { AuthBootstrapContext } from './auth-bootstrap-context';
import { BootstrapError } from './bootstrap-error';
import { BootstrapLoading } from './bootstrap-loading';

/** Holds the whole app back until the start-up sign-in check has settled. */
export function AuthBootstrapProvider({ children }: { children?: ReactNode }) {
  const state = useAuthBootstrap();
  if (state.status === BOOTSTRAP_STATUS.LOADING) return <BootstrapLoading />;
  if (state.status === BOOTSTRAP_STATUS.ERROR) return <BootstrapError onRetry={state.retry} />;
  return <AuthBootstrapContext.Provider value={state}>{children}</AuthBootstrapContext.Provider>;
}
