import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';

import { useStartLiveSession } from './use-start-live-session';

describe('useStartLiveSession', () => {
  it('opens a new set-up path with a fresh UUID on every call', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;
    const { result } = renderHook(() => ({ start: useStartLiveSession(), location: useLocation() }), {
      wrapper,
    });
    act(() => result.current.start());
    const first = result.current.location.pathname;
    act(() => result.current.start());
    const second = result.current.location.pathname;
    const pattern = /^\/live\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\/setup$/;
    expect(first).toMatch(pattern);
    expect(second).toMatch(pattern);
    expect(second).not.toBe(first);
    expect(result.current.location.key).not.toBe('default');
  });
});
