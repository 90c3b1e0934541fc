import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';

import { useAppRouterContext } from './app-router-context';
import {
  shouldRedirectFromGuest,
  shouldRedirectToForbidden,
  shouldRedirectToLogin,
  useHasRequiredRoles,
} from './route-decisions';

export interface IAppRequireAuthProps {
  roles?: readonly string[];
  guestOnly?: boolean;
  children?: ReactNode;
}

export function AppRequireAuth({ roles, guestOnly, children }: IAppRequireAuthProps) {
  const { isAuth, userRoles, routes } = useAppRouterContext();
  const location = useLocation();
  const hasRoles = useHasRequiredRoles(roles, userRoles);

  if (shouldRedirectFromGuest(guestOnly, isAuth)) return <Navigate to={routes.home} replace />;
  if (shouldRedirectToLogin(guestOnly, isAuth)) {
    return <Navigate to={routes.signIn} replace state={{ from: location }} />;
  }
  if (shouldRedirectToForbidden(guestOnly, hasRoles)) {
    return <Navigate to={routes.forbidden} replace state={{ from: location }} />;
  }
  return <>{children}</>;
}
