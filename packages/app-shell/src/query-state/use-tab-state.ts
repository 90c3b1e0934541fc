import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';

import { QueryParam } from '@velmora/utils/url';

export const TAB_PARAM_KEY = 'tab';

export interface ITabStorage {
  read(): string | null;
  write(tabId: string): void;
}

export interface IUseTabStateParams<TTab extends string> {
  values: readonly TTab[];
  fallback: TTab;
  storage?: ITabStorage;
}

export interface ITabState<TTab extends string> {
  activeTab: TTab;
  setActiveTab(tab: TTab): void;
}

export function useTabState<TTab extends string>({
  values,
  fallback,
  storage,
}: IUseTabStateParams<TTab>): ITabState<TTab> {
  const [query, setQuery] = useSearchParams();
  const codec = useMemo(() => QueryParam.oneOf(values, fallback), [values, fallback]);
  // The first display always holds the fallback panel; the addressed tab follows right after mounting.
  const [mounted, setMounted] = useState(false);
  const [remembered] = useState(() => storage?.read() ?? null);
  const restored = useRef(false);

  const activeTab = mounted ? codec.parse(query.get(TAB_PARAM_KEY)) : fallback;

  useEffect(() => {
    // The second render is the point: pages rely on the fallback panel showing first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
  }, []);

  useEffect(() => {
    storage?.write(activeTab);
  }, [storage, activeTab]);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    if (query.has(TAB_PARAM_KEY) || remembered === null || remembered === fallback) return;
    if (!values.includes(remembered as TTab)) return;
    setQuery(
      (current) => {
        const next = new URLSearchParams(current);
        next.set(TAB_PARAM_KEY, remembered);
        return next;
      },
      { replace: true },
    );
  }, [query, remembered, fallback, values, setQuery]);

  const setActiveTab = useCallback(
    (tab: TTab) => {
      setQuery((current) => {
        const next = new URLSearchParams(current);
        const text = codec.serialize(tab);
        if (text === null) next.delete(TAB_PARAM_KEY);
        else next.set(TAB_PARAM_KEY, text);
        return next;
      });
    },
    [codec, setQuery],
  );
  return { activeTab, setActiveTab };
}
