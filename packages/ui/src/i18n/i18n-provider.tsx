import { type i18n } from 'i18next';
import { Suspense, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export interface II18nProviderProps {
  instance: i18n;
  fallback?: ReactNode;
  children?: ReactNode;
}

export function I18nProvider({ instance, fallback = null, children }: II18nProviderProps) {
  return (
    <I18nextProvider i18n={instance}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </I18nextProvider>
  );
}
