import { SHARE_SOURCE_KINDS, type IShareSource, type ShareSourceKind } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { QueryStatus } from '@/shared/api';

export interface IUseSourcePickerReturn {
  /** The sources of the current tab that match the search, in the order the system listed them. */
  sources: IShareSource[];
  status: QueryStatus;
  selectedId: string | null;
  kind: ShareSourceKind;
  search: string;
  isBusy: boolean;
  isRefreshing: boolean;
  windowCount: number;
  screenCount: number;
  onSelect(sourceId: string): void;
  onKindChange(kind: ShareSourceKind): void;
  onSearch(text: string): void;
  onConfirm(): void;
  onCancel(): void;
  onRefresh(): void;
}

/** The picker window's own state; it talks only to the main process, which closes the window on an answer. */
export function useSourcePicker(): IUseSourcePickerReturn {
  const { screenShare } = usePlatform();
  const [allSources, setAllSources] = useState<IShareSource[]>([]);
  const [status, setStatus] = useState<QueryStatus>(screenShare.available ? 'loading' : 'error');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [kind, setKind] = useState<ShareSourceKind>(SHARE_SOURCE_KINDS.WINDOW);
  const [search, setSearch] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    if (!screenShare.available) return;
    // A listing that a newer one replaced, or that lands after the page has gone, is dropped.
    let isCurrent = true;
    screenShare
      .listSources()
      .then(
        (list) => {
          if (!isCurrent) return;
          setAllSources(list);
          setStatus('ready');
        },
        () => {
          if (isCurrent) setStatus('error');
        },
      )
      .finally(() => {
        if (isCurrent) setIsRefreshing(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [screenShare, revision]);

  const sources = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return allSources.filter(
      (source) => source.kind === kind && (needle === '' || source.name.toLowerCase().includes(needle)),
    );
  }, [allSources, kind, search]);

  const counts = useMemo(
    () => ({
      windowCount: allSources.filter((source) => source.kind === SHARE_SOURCE_KINDS.WINDOW).length,
      screenCount: allSources.filter((source) => source.kind === SHARE_SOURCE_KINDS.SCREEN).length,
    }),
    [allSources],
  );

  const onRefresh = useCallback(() => {
    if (!screenShare.available) return;
    setIsRefreshing(true);
    setRevision((value) => value + 1);
  }, [screenShare]);

  const onConfirm = useCallback(() => {
    if (!screenShare.available || selectedId === null) return;
    setIsBusy(true);
    // On success the main process closes this window, so the answer needs no reading.
    screenShare.confirmSource(selectedId).catch(() => setIsBusy(false));
  }, [screenShare, selectedId]);

  const onCancel = useCallback(() => {
    if (!screenShare.available) return;
    setIsBusy(true);
    screenShare.cancelSource().catch(() => setIsBusy(false));
  }, [screenShare]);

  return {
    sources,
    status,
    selectedId,
    kind,
    search,
    isBusy,
    isRefreshing,
    ...counts,
    onSelect: setSelectedId,
    onKindChange: setKind,
    onSearch: setSearch,
    onConfirm,
    onCancel,
    onRefresh,
  };
}
