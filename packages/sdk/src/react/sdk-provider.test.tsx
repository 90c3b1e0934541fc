import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createSdkClient } from '../client/create-sdk-client';
import { MemoryTokenStore } from '../tokens/memory-token-store';
import { SdkProvider, useSdk } from './sdk-provider';

function ClientProbe() {
  const sdk = useSdk();
  return <p>{typeof sdk.users.me === 'function' ? 'has client' : 'no client'}</p>;
}

describe('SdkProvider and useSdk', () => {
  it('hands the provided client to the subtree', () => {
    const client = createSdkClient({
      baseUrl: 'http://127.0.0.1:1',
      accessTokenStore: new MemoryTokenStore(),
    });
    render(
      <SdkProvider value={client}>
        <ClientProbe />
      </SdkProvider>,
    );
    expect(screen.getByText('has client')).toBeTruthy();
    const { result } = renderHook(() => useSdk(), {
      wrapper: ({ children }) => <SdkProvider value={client}>{children}</SdkProvider>,
    });
    expect(result.current).toBe(client);
  });

  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSdk())).toThrow('useSdk must be used inside <SdkProvider>');
  });
});
