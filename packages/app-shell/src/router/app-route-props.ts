import type { ComponentType, ReactElement, ReactNode } from 'react';

export type RouteComponentLoader = () => Promise<{ default: ComponentType }>;

export interface IAppRouteLayoutProps {
  children?: ReactNode;
}

/** One record of a route table; `TPath` and `TRole` are the application's path and role types. */
export interface AppRouteProps<TPath extends string = string, TRole extends string = string> {
  path: TPath;
  element?: ReactElement;
  lazy?: boolean;
  load?: RouteComponentLoader;
  children?: AppRouteProps<TPath, TRole>[];
  authOnly?: boolean;
  guestOnly?: boolean;
  roles?: readonly TRole[];
  layout?: ComponentType<IAppRouteLayoutProps>;
  roleComponents?: Partial<Record<TRole, ReactElement>>;
}

export type AppRouteGroup<
  TKey extends string = string,
  TPath extends string = string,
  TRole extends string = string,
> = Partial<Record<TKey, AppRouteProps<TPath, TRole>>>;

export function defineRoutes<TGroup extends AppRouteGroup>(group: TGroup): TGroup {
  return group;
}

// A repeated key takes the later record; object key order keeps its first position.
export function combineRoutes<TGroup extends AppRouteGroup>(...groups: TGroup[]): TGroup {
  const merged: AppRouteGroup = {};
  for (const group of groups) {
    for (const [key, record] of Object.entries(group)) merged[key] = record;
  }
  return merged as TGroup;
}
