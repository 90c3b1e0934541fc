import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HashRouter, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';

import { QueryParam } from '@velmora/utils/url';

import { usePaginatedUrlState } from './use-paginated-url-state';
import { useTabState, type ITabStorage } from './use-tab-state';
import { useUrlState } from './use-url-state';

function at(address: string) {
  window.history.replaceState(null, '', `/#${address}`);
}

const wrapper = ({ children }: { children?: ReactNode }) => <HashRouter>{children}</HashRouter>;
const search = () => new URLSearchParams(window.location.hash.split('?')[1] ?? '');

const FILTER_SCHEMA = {
  filter: QueryParam.oneOf(['all', 'active', 'done'] as const, 'all'),
  search: QueryParam.string(),
};
const PAGE_FILTERS = { search: QueryParam.string() };
const TABS = ['manage', 'plans', 'usage', 'promo'] as const;

class MemoryTabStorage implements ITabStorage {
  writes: string[] = [];
  constructor(private value: string | null) {}
  read() {
    return this.value;
  }
  write(tabId: string) {
    this.value = tabId;
    this.writes.push(tabId);
  }
}

beforeEach(() => at('/history'));

describe('useUrlState', () => {
  it('reads the first value of each key through its codec', () => {
    at('/history?filter=ACTIVE&search=+two+words+&search=second');
    const { result } = renderHook(() => useUrlState(FILTER_SCHEMA), { wrapper });
    expect(result.current.values).toEqual({ filter: 'all', search: ' two words ' });
  });

  it('writes trimmed values, drops defaults, keeps unknown keys and replaces the entry', () => {
    at('/history?keep=1&filter=done');
    const { result } = renderHook(() => useUrlState(FILTER_SCHEMA), { wrapper });
    const before = window.history.length;
    act(() => result.current.setValues({ search: '  ada  ', filter: 'all' }));
    expect(Object.fromEntries(search())).toEqual({ keep: '1', search: 'ada' });
    expect(window.history.length).toBe(before);
    expect(result.current.values).toEqual({ filter: 'all', search: 'ada' });
  });

  it('adds a history entry when asked not to replace', () => {
    const { result } = renderHook(() => useUrlState(FILTER_SCHEMA, { replace: false }), { wrapper });
    const before = window.history.length;
    act(() => result.current.setValues({ filter: 'active' }));
    expect(window.history.length).toBe(before + 1);
  });
});

describe('usePaginatedUrlState', () => {
  it.each([
    ['page=abc', 1],
    ['page=', 0],
    ['page=2.5', 2.5],
    ['page=-3', -3],
    ['', 1],
  ])('reads %s as page %s', (query, page) => {
    at(`/admin?${query}`);
    const { result } = renderHook(() => usePaginatedUrlState({ filters: PAGE_FILTERS }), { wrapper });
    expect(result.current.page).toBe(page);
  });

  it('writes page 1 as no key and page 2 as "2"', () => {
    const { result } = renderHook(() => usePaginatedUrlState({ filters: PAGE_FILTERS }), { wrapper });
    act(() => result.current.setPage(2));
    expect(search().get('page')).toBe('2');
    act(() => result.current.setPage(1));
    expect(search().has('page')).toBe(false);
  });

  it('drops the page on a filter change, under its own page key', () => {
    at('/admin?usersPage=3&other=x');
    const { result } = renderHook(
      () => usePaginatedUrlState({ filters: PAGE_FILTERS, pageKey: 'usersPage' }),
      { wrapper },
    );
    expect(result.current.page).toBe(3);
    act(() => result.current.setFilters({ search: 'bob' }));
    expect(Object.fromEntries(search())).toEqual({ other: 'x', search: 'bob' });
    expect(result.current).toMatchObject({ page: 1, filters: { search: 'bob' } });
  });
});

describe('useTabState', () => {
  function renderTabs(storage?: ITabStorage) {
    const seen: string[] = [];
    const hook = renderHook(
      () => {
        const state = useTabState({ values: TABS, fallback: 'manage', storage });
        seen.push(state.activeTab);
        return { ...state, location: useLocation() };
      },
      { wrapper },
    );
    return { ...hook, seen };
  }

  it('restores a remembered tab into a bare address without a new entry', () => {
    at('/subscription');
    const before = window.history.length;
    const { result, seen } = renderTabs(new MemoryTabStorage('plans'));
    expect(seen[0]).toBe('manage');
    expect(result.current.activeTab).toBe('plans');
    expect(search().get('tab')).toBe('plans');
    expect(window.history.length).toBe(before);
  });

  it.each([['manage'], [null], ['gone']])('leaves a bare address alone with %s remembered', (remembered) => {
    at('/subscription');
    const { result } = renderTabs(new MemoryTabStorage(remembered));
    expect(result.current.activeTab).toBe('manage');
    expect(search().has('tab')).toBe(false);
  });

  it('shows the addressed tab after the first display and remembers it', () => {
    at('/subscription?tab=usage');
    const storage = new MemoryTabStorage('plans');
    const { result, seen } = renderTabs(storage);
    expect(seen[0]).toBe('manage');
    expect(result.current.activeTab).toBe('usage');
    expect(storage.writes).toEqual(['manage', 'usage']);
  });

  it('shows the fallback for an unlisted or differently cased tab', () => {
    at('/subscription?tab=USAGE');
    const { result } = renderTabs();
    expect(result.current.activeTab).toBe('manage');
  });

  it('adds an entry per tab change and removes the key for the fallback', () => {
    at('/subscription?tab=plans&keep=1');
    const storage = new MemoryTabStorage(null);
    const { result } = renderTabs(storage);
    const before = window.history.length;
    act(() => result.current.setActiveTab('manage'));
    expect(Object.fromEntries(search())).toEqual({ keep: '1' });
    expect(window.history.length).toBe(before + 1);
    expect(storage.read()).toBe('manage');
  });
});
