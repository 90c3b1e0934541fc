import { OVERLAY_SETTINGS_DEFAULTS, type WindowOpOutcome } from '@velmora/contracts/ipc';
import type { IWindowControlApi } from '@velmora/platform';
import { usePlatform } from '@velmora/platform/context';
import { toast, useOptimisticOperation, useTypedTranslation } from '@velmora/ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import {
  useWindowControlStore,
  WindowControlSnapshotMapper,
  type IWindowControlSnapshot,
} from '@/entities/window-control';

type Setter = (enabled: boolean) => void;

export interface IUseWindowControlReturn {
  snapshot: IWindowControlSnapshot;
  available: boolean;
  minOpacity: number;
  canEnterCompact: boolean;
  setContentProtection: Setter;
  setCursorConcealment: Setter;
  setFollowLatest: Setter;
  setAlwaysOnTop: Setter;
  setHideFromTaskbar: Setter;
  setGhost: Setter;
  setCompact: Setter;
  setOpacity(percent: number): void;
  previewOpacity(percent: number): void;
  minimize(): void;
  toggleMaximize(): void;
  close(): void;
  panicHide(): void;
}

type FlagField =
  'contentProtection' | 'cursorConcealment' | 'followLatest' | 'alwaysOnTop' | 'hideFromTaskbar' | 'ghost';

/** The window's mirror of the main process's window state, followed while mounted, with optimistic setters. */
export function useWindowControl(): IUseWindowControlReturn {
  const { windowControl } = usePlatform();
  const { t } = useTypedTranslation();
  const snapshot = useWindowControlStore((state) => state.snapshot);
  const canEnterCompact = useLiveSessionStore((state) => state.isRecording);
  const available = windowControl.available;
  const api: IWindowControlApi | null = windowControl.available ? windowControl : null;

  useEffect(() => {
    if (!api) return;
    let mounted = true;
    const { setSnapshot } = useWindowControlStore.getState();
    api.getState().then(
      (state) => {
        if (mounted && state) setSnapshot(WindowControlSnapshotMapper.fromState(state));
      },
      () => undefined,
    );
    const off = api.onStateChanged((state) => {
      if (mounted) setSnapshot(WindowControlSnapshotMapper.fromState(state));
    });
    return () => {
      mounted = false;
      off();
    };
  }, [api]);

  const run = useOptimisticOperation({ onError: () => toast.error(t('overlay:panel.error')) });
  const patch = useWindowControlStore.getState().patchSnapshot;

  const flagSetter = useCallback(
    (
      field: FlagField,
      call: (api: IWindowControlApi, enabled: boolean) => Promise<WindowOpOutcome>,
    ): Setter =>
      (enabled) => {
        if (!api) return;
        run(
          () => patch({ [field]: enabled }),
          () => patch({ [field]: !enabled }),
          () => call(api, enabled),
        );
      },
    [api, run, patch],
  );

  // The opacity the mirror held before the first preview of a drag; a refused commit returns to it.
  const dragStartOpacity = useRef<number | null>(null);

  const setters = useMemo(
    () => ({
      setContentProtection: flagSetter('contentProtection', (a, on) => a.setContentProtection(on)),
      setCursorConcealment: flagSetter('cursorConcealment', (a, on) => a.setCursorConcealment(on)),
      setFollowLatest: flagSetter('followLatest', (a, on) => a.setFollowLatest(on)),
      setAlwaysOnTop: flagSetter('alwaysOnTop', (a, on) => a.setAlwaysOnTop(on)),
      setHideFromTaskbar: flagSetter('hideFromTaskbar', (a, on) => a.setHideFromTaskbar(on)),
      setGhost: flagSetter('ghost', (a, on) => a.setGhost(on)),
      setCompact: (enabled: boolean) => {
        if (!api || (enabled && !useLiveSessionStore.getState().isRecording)) return;
        run(
          () => patch({ compact: enabled }),
          () => patch({ compact: !enabled }),
          () => api.setDisplayMode(enabled ? 'compact' : 'full'),
        );
      },
      setOpacity: (percent: number) => {
        if (!api) return;
        const previous = dragStartOpacity.current ?? useWindowControlStore.getState().snapshot.opacity;
        dragStartOpacity.current = null;
        run(
          () => patch({ opacity: percent }),
          () => patch({ opacity: previous }),
          () => api.setOpacity(percent),
        );
      },
      previewOpacity: (percent: number) => {
        if (!api) return;
        dragStartOpacity.current ??= useWindowControlStore.getState().snapshot.opacity;
        patch({ opacity: percent });
      },
      minimize: () => void api?.minimize().catch(() => undefined),
      toggleMaximize: () => void api?.toggleMaximize().catch(() => undefined),
      close: () => void api?.close().catch(() => undefined),
      panicHide: () => void api?.panicHide().catch(() => undefined),
    }),
    [api, flagSetter, run, patch],
  );

  return {
    snapshot,
    available,
    minOpacity: OVERLAY_SETTINGS_DEFAULTS.minOpacity,
    canEnterCompact,
    ...setters,
  };
}
