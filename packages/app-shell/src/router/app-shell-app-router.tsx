import { useMemo, type ReactElement } from 'react';
import { Routes } from 'react-router';

import type { AppRouteProps } from './app-route-props';
import { createRenderRoute } from './create-render-route';

export interface IAppShellAppRouterProps<TPath extends string, TRole extends string> {
  routes: readonly AppRouteProps<TPath, TRole>[];
  loadingFallback?: ReactElement;
}

export function AppShellAppRouter<TPath extends string, TRole extends string>({
  routes,
  loadingFallback,
}: IAppShellAppRouterProps<TPath, TRole>) {
  const renderRoute = useMemo(() => createRenderRoute({ loadingFallback }), [loadingFallback]);
  return <Routes>{routes.map((route) => renderRoute(route as AppRouteProps))}</Routes>;
}
