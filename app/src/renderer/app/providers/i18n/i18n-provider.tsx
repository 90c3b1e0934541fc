import { I18nProvider as KitI18nProvider, PageLoader } from '@velmora/ui';
import type { ReactNode } from 'react';

import { i18nInstance } from './i18n-instance';

export interface IAppI18nProviderProps {
  children?: ReactNode;
  fallback?: ReactNode;
}

export function I18nProvider({ children, fallback = <PageLoader size="2rem" /> }: IAppI18nProviderProps) {
  return (
    <KitI18nProvider instance={i18nInstance} fallback={fallback}>
      {children}
    </KitI18nProvider>
  );
}
