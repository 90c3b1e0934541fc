import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useSidebarState } from './use-sidebar-state';

let narrow = false;
const listeners = new Set<() => void>();

function setWidth(width: number) {
  narrow = width <= 767;
  act(() => listeners.forEach((listener) => listener()));
}

beforeEach(() => {
  narrow = false;
  window.localStorage.clear();
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return query === '(max-width: 767px)' && narrow;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  listeners.clear();
});

const stored = () => window.localStorage.getItem('SIDEBAR_COLLAPSED');

describe('useSidebarState', () => {
  it('starts collapsed with nothing stored and stores every toggle', () => {
    const { result } = renderHook(() => useSidebarState(false));
    expect(result.current.collapsed).toBe(true);
    act(() => result.current.onCollapsedChange?.(false));
    expect(result.current.collapsed).toBe(false);
    expect(stored()).toBe('false');
  });

  it('collapses a narrow window without a toggle and restores the choice when it widens', () => {
    window.localStorage.setItem('SIDEBAR_COLLAPSED', 'false');
    const { result } = renderHook(() => useSidebarState(false));
    expect(result.current.collapsed).toBe(false);
    setWidth(767);
    expect(result.current).toMatchObject({ collapsed: true, isNarrow: true, onCollapsedChange: undefined });
    expect(stored()).toBe('false');
    setWidth(768);
    expect(result.current).toMatchObject({ collapsed: false, isNarrow: false });
  });

  it('collapses and stores at each start of a recording, and lets the user open it again', () => {
    window.localStorage.setItem('SIDEBAR_COLLAPSED', 'false');
    const { result, rerender } = renderHook(({ recording }) => useSidebarState(recording), {
      initialProps: { recording: false },
    });
    rerender({ recording: true });
    expect(result.current.collapsed).toBe(true);
    expect(stored()).toBe('true');
    act(() => result.current.onCollapsedChange?.(false));
    rerender({ recording: true });
    expect(result.current.collapsed).toBe(false);
    rerender({ recording: false });
    expect(result.current.collapsed).toBe(false);
  });
});
