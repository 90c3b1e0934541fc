import type { ReactElement } from 'react';
import { Route } from 'react-router';

import type { AppRouteProps } from './app-route-props';
import { AppRouteElementWrapper } from './app-route-element-wrapper';
import { resolveFlag } from './route-decisions';

export interface ICreateRenderRouteOptions {
  loadingFallback?: ReactElement;
}

export type RenderRoute = (
  route: AppRouteProps,
  parentAuthOnly?: boolean,
  parentGuestOnly?: boolean,
  keyPrefix?: string,
) => ReactElement;

export function createRenderRoute({ loadingFallback }: ICreateRenderRouteOptions): RenderRoute {
  const renderRoute: RenderRoute = (
    route,
    parentAuthOnly = false,
    parentGuestOnly = false,
    keyPrefix = '',
  ) => {
    const isLazy = route.lazy === true;
    if (!isLazy && !route.element) {
      throw new Error(
        `[App Router]: route "${route.path}" has no element. Set element or lazy/load in route config!`,
      );
    }
    const routeKey = keyPrefix === '' ? route.path : `${keyPrefix}-${route.path}`;
    const authOnly = resolveFlag(route.authOnly, parentAuthOnly);
    const guestOnly = resolveFlag(route.guestOnly, parentGuestOnly);
    return (
      <Route
        key={routeKey}
        path={route.path}
        element={
          <AppRouteElementWrapper
            element={route.element}
            load={route.load}
            routeKey={routeKey}
            lazy={isLazy}
            roles={route.roles}
            guestOnly={guestOnly}
            authOnly={authOnly}
            layout={route.layout}
            roleComponents={route.roleComponents}
            loadingFallback={loadingFallback}
          />
        }
      >
        {route.children?.map((child, index) =>
          renderRoute(child, authOnly, guestOnly, `${routeKey}-${index}`),
        )}
      </Route>
    );
  };
  return renderRoute;
}
