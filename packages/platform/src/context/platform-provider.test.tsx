import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createWebCapabilities } from '../web/create-web-capabilities';
import { PlatformProvider, usePlatform } from './platform-provider';

describe('usePlatform', () => {
  it('gives the provided set unchanged', () => {
    const value = createWebCapabilities();
    const { result } = renderHook(() => usePlatform(), {
      wrapper: ({ children }) => <PlatformProvider value={value}>{children}</PlatformProvider>,
    });
    expect(result.current).toBe(value);
  });

  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePlatform())).toThrow(
      '[platform] usePlatform must be used inside <PlatformProvider>',
    );
  });
});
