export { AccessibleRouterProvider, classifyLinkAddress, type LinkTarget } from './accessible-router-provider';
export {
  combineRoutes,
  defineRoutes,
  type AppRouteGroup,
  type AppRouteProps,
  type IAppRouteLayoutProps,
  type RouteComponentLoader,
} from './app-route-props';
export { AppRequireAuth, type IAppRequireAuthProps } from './app-require-auth';
export { AppRouteElementWrapper, type IAppRouteElementWrapperProps } from './app-route-element-wrapper';
export {
  AppRouterProvider,
  useAppRouterContext,
  type IAppRouterContextValue,
  type IAppRouterProviderProps,
  type IAppRouterRoutes,
} from './app-router-context';
export { AppShellAppRouter, type IAppShellAppRouterProps } from './app-shell-app-router';
export { createRenderRoute, type ICreateRenderRouteOptions, type RenderRoute } from './create-render-route';
export {
  hasRequiredRoles,
  resolveElementByRole,
  resolveFlag,
  shouldRedirectFromGuest,
  shouldRedirectToForbidden,
  shouldRedirectToLogin,
  useHasRequiredRoles,
} from './route-decisions';
