import { act, renderHook } from '@testing-library/react';
import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it } from 'vitest';

import { usePersistedState } from './use-persisted-state';

const KEY = STORAGE_KEYS.SIDEBAR_COLLAPSED;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

afterEach(() => {
  localStorage.clear();
});

describe('usePersistedState', () => {
  it('gives the default and writes nothing while nothing is stored', () => {
    const { result } = renderHook(() => usePersistedState(KEY, false));
    expect(result.current[0]).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('writes at once on set, and a new mount of the key reads the value back', () => {
    const first = renderHook(() => usePersistedState(KEY, false));
    act(() => first.result.current[1](true));
    expect(first.result.current[0]).toBe(true);
    expect(localStorage.getItem(KEY)).toBe('true');
    first.unmount();

    const second = renderHook(() => usePersistedState(KEY, false));
    expect(second.result.current[0]).toBe(true);
  });

  it('keeps the same setter across renders of the same key', () => {
    const { result, rerender } = renderHook(() => usePersistedState(KEY, false));
    const setter = result.current[1];
    rerender();
    expect(result.current[1]).toBe(setter);
  });

  it('reads text that is not JSON as the default', () => {
    localStorage.setItem(KEY, '{not json');
    const { result } = renderHook(() => usePersistedState(KEY, false));
    expect(result.current[0]).toBe(false);
  });

  it('reads a value the guard refuses as the default', () => {
    localStorage.setItem(KEY, '"yes"');
    const guarded = renderHook(() => usePersistedState(KEY, false, isBoolean));
    expect(guarded.result.current[0]).toBe(false);
    const unguarded = renderHook(() => usePersistedState<unknown>(KEY, false));
    expect(unguarded.result.current[0]).toBe('yes');
  });

  it('does not read again when another window writes the key', () => {
    const { result, rerender } = renderHook(() => usePersistedState(KEY, false));
    localStorage.setItem(KEY, 'true');
    rerender();
    expect(result.current[0]).toBe(false);
  });
});
