import { createContext, useContext } from 'react';

export type DisclosureSize = 'sm' | 'md' | 'lg';

export interface IDisclosureContextValue {
  size: DisclosureSize;
  inGroup: boolean;
}

export const DisclosureContext = createContext<IDisclosureContextValue>({ size: 'md', inGroup: false });

export const useDisclosureContext = (): IDisclosureContextValue => useContext(DisclosureContext);
