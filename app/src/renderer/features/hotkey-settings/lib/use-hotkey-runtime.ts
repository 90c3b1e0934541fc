import { usePlatform } from '@velmora/platform/context';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { actionLabelKey, useHotkeyBindingsSync, type BindableActionId } from '@/entities/hotkey';
import { IS_MAC } from '../config/is-mac';
import { LocalShortcutBackend } from './local-shortcut-backend';

export type HotkeyActionHandler = (actionId: BindableActionId) => void;

/**
 * Puts the bindings to work in this window: the main process's list in the store, local chords bound
 * in the window, dispatched global actions handed on, and a warning for chords the system refused.
 */
export function useHotkeyRuntime(onAction: HotkeyActionHandler): void {
  const { hotkeys } = usePlatform();
  const { t } = useTypedTranslation();
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  });

  const bindings = useHotkeyBindingsSync();
  const backendRef = useRef<LocalShortcutBackend | null>(null);
  useEffect(() => {
    const backend = new LocalShortcutBackend(IS_MAC);
    backendRef.current = backend;
    return () => {
      backend.teardown();
      backendRef.current = null;
    };
  }, []);

  useEffect(() => {
    backendRef.current?.sync(bindings, (actionId) => onActionRef.current(actionId));
  }, [bindings]);

  useEffect(() => {
    if (!hotkeys.available) return;
    let mounted = true;
    const offDispatch = hotkeys.onDispatch((actionId) => {
      if (mounted) onActionRef.current(actionId);
    });
    return () => {
      mounted = false;
      offDispatch();
    };
  }, [hotkeys]);

  useEffect(() => {
    if (!hotkeys.available) return;
    let mounted = true;
    const report = (actionIds: BindableActionId[]) => {
      if (!mounted || actionIds.length === 0) return;
      const actions = actionIds.map((actionId) => t(actionLabelKey(actionId))).join(', ');
      toast.warning(t('overlay:hotkeys.rejectedTitle'), {
        description: t('overlay:hotkeys.rejectedBody', { actions }),
      });
    };
    hotkeys.getRejected().then(report, () => undefined);
    const off = hotkeys.onRejectedChanged(report);
    return () => {
      mounted = false;
      off();
    };
  }, [hotkeys, t]);
}
