import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type IModelCatalogResponse } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { renderHook, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { LLM_CATALOG_QUERY_KEYS } from '../model/llm-catalog-query-keys';
import { useModelCatalogQuery } from './use-model-catalog-query';

const catalog: IModelCatalogResponse = { providers: [{ key: 'groq', displayName: 'Groq', models: [] }] };

const setup = (fetchCatalog: () => Promise<IModelCatalogResponse>) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const sdk = { llm: { catalog: vi.fn(fetchCatalog) } } as unknown as SdkClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SdkProvider value={sdk}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SdkProvider>
  );
  return { client, ...renderHook(() => useModelCatalogQuery(), { wrapper }) };
};

describe('useModelCatalogQuery', () => {
  it('gives null while loading, then the catalogue cached under its key', async () => {
    const { result, client } = setup(() => Promise.resolve(catalog));
    expect(result.current).toMatchObject({ catalog: null, status: 'loading' });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.catalog).toEqual(catalog);
    expect(client.getQueryData(LLM_CATALOG_QUERY_KEYS.catalog)).toEqual(catalog);
  });

  it('reports a failure through its status and error', async () => {
    const failure = new Error('down');
    const { result } = setup(() => Promise.reject(failure));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ catalog: null, error: failure });
  });
});
