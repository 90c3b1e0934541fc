import { createContext, useContext } from 'react';

export type MenuSize = 'sm' | 'md' | 'lg';

export interface IMenuContextValue {
  size: MenuSize;
}

export const MenuContext = createContext<IMenuContextValue>({ size: 'md' });

export const useMenuContext = (): IMenuContextValue => useContext(MenuContext);
