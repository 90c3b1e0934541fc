import { createContext, useContext, type ReactNode } from 'react';

export interface IAppRouterRoutes {
  home: string;
  signIn: string;
  forbidden: string;
}

export interface IAppRouterContextValue<TRole extends string = string> {
  isAuth: boolean;
  userRoles: readonly TRole[];
  routes: IAppRouterRoutes;
}

const AppRouterContext = createContext<IAppRouterContextValue | null>(null);

export interface IAppRouterProviderProps<TRole extends string = string> {
  value: IAppRouterContextValue<TRole>;
  children?: ReactNode;
}

export function AppRouterProvider<TRole extends string>({ value, children }: IAppRouterProviderProps<TRole>) {
  return <AppRouterContext.Provider value={value}>{children}</AppRouterContext.Provider>;
}

export function useAppRouterContext(): IAppRouterContextValue {
  const value = useContext(AppRouterContext);
  if (value === null) throw new Error('useAppRouterContext must be used inside <AppRouterProvider>');
  return value;
}
