import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import i18next, { type i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

// jsdom runs no animations; the tabs' moving indicator asks for them.
if (typeof Element !== 'undefined' && !('getAnimations' in Element.prototype)) {
  (Element.prototype as unknown as { getAnimations: () => Animation[] }).getAnimations = () => [];
}

const LOCALES = join(import.meta.dirname, '..', '..', 'public', 'locales');
const NAMESPACES = ['common', 'billing'] as const;

/** The window cache's own defaults: fresh for 30 s, kept 300 s, no retries, no focus refetch. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30_000, gcTime: 300_000, retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

const readNamespace = (language: string, namespace: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(LOCALES, language, `${namespace}.json`), 'utf8')) as Record<string, unknown>;

/** Translations from the app's own locale files, ready at once. */
export function createTestI18n(language: 'en' | 'ru' = 'en'): i18n {
  const instance = i18next.createInstance();
  const resources = Object.fromEntries(
    ['en', 'ru'].map((lng) => [
      lng,
      Object.fromEntries(NAMESPACES.map((ns) => [ns, readNamespace(lng, ns)])),
    ]),
  );
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources,
    ns: [...NAMESPACES],
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export interface IBillingHarness {
  sdk?: Partial<SdkClient> | SdkClient;
  queryClient?: QueryClient;
  language?: 'en' | 'ru';
  wrap?: (children: ReactNode) => ReactNode;
}

export function BillingProviders({
  sdk = {},
  queryClient,
  i18n,
  wrap = (children) => children,
  children,
}: Omit<IBillingHarness, 'language'> & { queryClient: QueryClient; i18n: i18n; children?: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <SdkProvider value={sdk as SdkClient}>{wrap(children)}</SdkProvider>
      </QueryClientProvider>
    </I18nextProvider>
  );
}

/** Renders with a fresh cache, the given service client and the app's translations. */
export function renderWithBilling(
  ui: ReactElement,
  { language = 'en', queryClient = createTestQueryClient(), ...rest }: IBillingHarness = {},
): RenderResult & { queryClient: QueryClient } {
  const i18n = createTestI18n(language);
  const result = render(ui, {
    wrapper: ({ children }) => (
      <BillingProviders {...rest} queryClient={queryClient} i18n={i18n}>
        {children}
      </BillingProviders>
    ),
  });
  return { ...result, queryClient };
}
