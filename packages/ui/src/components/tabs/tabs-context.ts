import { createContext, useContext } from 'react';

export type TabsVariant = 'line' | 'pill';
export type TabsSize = 'sm' | 'md' | 'lg';
export type TabsOrientation = 'horizontal' | 'vertical';

export interface ITabsContextValue {
  variant: TabsVariant;
  size: TabsSize;
  orientation: TabsOrientation;
}

export const TabsContext = createContext<ITabsContextValue>({
  variant: 'line',
  size: 'md',
  orientation: 'horizontal',
});

export const useTabsContext = (): ITabsContextValue => useContext(TabsContext);
