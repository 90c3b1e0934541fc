import { AppRouterProvider, AppShellAppRouter, type IAppRouterContextValue } from '@velmora/app-shell/router';
import type { UserRole } from '@velmora/contracts/http';
import { PageLoader } from '@velmora/ui';
import { useMemo } from 'react';

import { selectIsAuth, selectUser, useAuthStore } from '@/entities/auth';
import { AppRouterKeys } from '@/shared/config';
import { usePageStartFocus } from '@/shared/ui';
import { APP_ROUTE_LIST } from './route-groups';

const GUARD_ROUTES = {
  home: AppRouterKeys.HOME,
  signIn: AppRouterKeys.SIGN_IN,
  forbidden: AppRouterKeys.FORBIDDEN,
};
const LOADING_FALLBACK = <PageLoader size="2rem" />;

/** The main window's route table behind the sign-in state of the auth store. */
export function AppRouter() {
  const isAuth = useAuthStore(selectIsAuth);
  const user = useAuthStore(selectUser);
  const role = user?.role;
  usePageStartFocus();
  const value = useMemo<IAppRouterContextValue<UserRole>>(
    () => ({ isAuth, userRoles: role ? [role] : [], routes: GUARD_ROUTES }),
    [isAuth, role],
  );
  return (
    <AppRouterProvider value={value}>
      <AppShellAppRouter routes={APP_ROUTE_LIST} loadingFallback={LOADING_FALLBACK} />
    </AppRouterProvider>
  );
}
