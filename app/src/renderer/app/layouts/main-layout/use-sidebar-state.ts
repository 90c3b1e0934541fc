import { StorageClient, STORAGE_KEYS } from '@velmora/utils';
import { useCallback, useEffect, useRef, useState } from 'react';

/** At most 767 px wide: below the kit's md breakpoint of 768 px. */
export const NARROW_WINDOW_QUERY = '(max-width: 767px)';

export interface ISidebarState {
  /** What the sidebar and top bar show: collapsed when narrow or when the stored choice says so. */
  collapsed: boolean;
  isNarrow: boolean;
  /** The toggle, offered only while the window is not narrow. */
  onCollapsedChange?: (collapsed: boolean) => void;
}

function useNarrowWindow(): boolean {
  // Not narrow on the first display; the query's changes follow from then on.
  const [isNarrow, setNarrow] = useState(false);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(NARROW_WINDOW_QUERY);
    const update = () => setNarrow(query.matches);
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, []);
  return isNarrow;
}

/** The frame's sidebar: the stored choice (collapsed unless the user opened it), the window width, recording. */
export function useSidebarState(isRecording: boolean): ISidebarState {
  const [stored, setStored] = useState(
    () => StorageClient.read<unknown>(STORAGE_KEYS.SIDEBAR_COLLAPSED, true) !== false,
  );
  const isNarrow = useNarrowWindow();

  const store = useCallback((collapsed: boolean) => {
    setStored(collapsed);
    StorageClient.write(STORAGE_KEYS.SIDEBAR_COLLAPSED, collapsed);
  }, []);

  // Each start of a recording collapses the sidebar; the user may open it again.
  const wasRecording = useRef(isRecording);
  useEffect(() => {
    if (isRecording && !wasRecording.current) store(true);
    wasRecording.current = isRecording;
  }, [isRecording, store]);

  return { collapsed: isNarrow || stored, isNarrow, onCollapsedChange: isNarrow ? undefined : store };
}
