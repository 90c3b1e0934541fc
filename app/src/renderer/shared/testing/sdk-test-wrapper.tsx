import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';

import { AppTestI18n } from './test-i18n';

/** A fresh non-retrying cache, the app's texts and the given client namespaces, for a hook or screen under test. */
export function createSdkTestWrapper(namespaces: Partial<SdkClient>) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const sdk = namespaces as SdkClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <SdkProvider value={sdk}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>
  );
  return { queryClient, wrapper };
}
