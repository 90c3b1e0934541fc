import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import type { IAppRouteLayoutProps, RouteComponentLoader } from './app-route-props';
import { AppRequireAuth } from './app-require-auth';
import { useAppRouterContext } from './app-router-context';
import { resolveElementByRole } from './route-decisions';

// One lazily loaded component per loader, kept while the loader stays the same.
const LAZY_COMPONENTS = new WeakMap<RouteComponentLoader, ComponentType>();

function lazyComponentOf(load: RouteComponentLoader): ComponentType {
  let component = LAZY_COMPONENTS.get(load);
  if (!component) {
    component = lazy(load);
    LAZY_COMPONENTS.set(load, component);
  }
  return component;
}

export interface IAppRouteElementWrapperProps {
  element?: ReactElement;
  load?: RouteComponentLoader;
  routeKey: string;
  lazy: boolean;
  roles?: readonly string[];
  guestOnly: boolean;
  authOnly: boolean;
  layout?: ComponentType<IAppRouteLayoutProps>;
  roleComponents?: Partial<Record<string, ReactElement>>;
  loadingFallback?: ReactElement;
}

export function AppRouteElementWrapper({
  element,
  load,
  routeKey,
  lazy: isLazy,
  roles,
  guestOnly,
  authOnly,
  layout: Layout,
  roleComponents,
  loadingFallback,
}: IAppRouteElementWrapperProps) {
  const { userRoles } = useAppRouterContext();
  const base = isLazy && load ? createElement(lazyComponentOf(load)) : element;
  let content: ReactElement | null | undefined = resolveElementByRole(base, roleComponents, userRoles[0]);
  if (isLazy) {
    content = (
      <Suspense key={routeKey} fallback={loadingFallback ?? null}>
        {content}
      </Suspense>
    );
  }
  if (authOnly || guestOnly) {
    content = (
      <AppRequireAuth roles={roles} guestOnly={guestOnly}>
        {content}
      </AppRequireAuth>
    );
  }
  if (Layout) content = <Layout>{content}</Layout>;
  return content ?? null;
}
