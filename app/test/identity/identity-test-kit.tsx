import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { AppError } from '@velmora/sdk';
import i18next, { type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import enAuth from '../../public/locales/en/auth.json';
import enCommon from '../../public/locales/en/common.json';
import enHome from '../../public/locales/en/home.json';

/** English texts of the identity pages, loaded at once so tests read the real sentences. */
export function createTestI18n(): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: ['common', 'auth', 'home'],
    defaultNS: 'common',
    resources: { en: { auth: enAuth, common: enCommon, home: enHome } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 30_000 }, mutations: { retry: false } },
  });
}

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown ? T[K] : DeepPartial<T[K]>;
};

/** A service client with only the operations a test gives; anything else fails loudly. */
export function fakeSdk(parts: DeepPartial<SdkClient>): SdkClient {
  return parts as SdkClient;
}

export interface IIdentityProvidersOptions {
  sdk: SdkClient;
  queryClient?: QueryClient;
  i18n?: i18n;
}

export function createIdentityWrapper({ sdk, queryClient, i18n }: IIdentityProvidersOptions) {
  const client = queryClient ?? createTestQueryClient();
  const translations = i18n ?? createTestI18n();
  return function IdentityProviders({ children }: { children?: ReactNode }) {
    return (
      <I18nextProvider i18n={translations}>
        <QueryClientProvider client={client}>
          <SdkProvider value={sdk}>{children}</SdkProvider>
        </QueryClientProvider>
      </I18nextProvider>
    );
  };
}

export const httpError = (code: string, statusCode = 400, details?: Record<string, unknown>) =>
  new AppError({ kind: 'http', statusCode, code, message: code, ...(details ? { details } : {}) });

export const networkError = () => new AppError({ kind: 'network', message: 'Network Error' });

export { deferred } from '../support/deferred';
