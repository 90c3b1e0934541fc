import type { UpdatePhase } from '@velmora/contracts/ipc';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { UPDATE_TOAST_DURATION_MS, UPDATE_TOAST_ID, useAppUpdateStore } from '@/entities/app-update';
import { useAppUpdateActions } from './use-app-update-actions';

/** One toast per change of phase, all under one id, so the newest replaces the one shown. */
export function useAppUpdateNotifier(): void {
  const { t } = useTypedTranslation();
  const phase = useAppUpdateStore((state) => state.status.phase);
  const { restartAndInstall } = useAppUpdateActions();
  const lastHandled = useRef<UpdatePhase | null>(null);
  // Read at raise time; a change of language alone raises nothing.
  const latest = useRef({ t, restartAndInstall });
  useEffect(() => {
    latest.current = { t, restartAndInstall };
  });

  useEffect(() => {
    if (phase === lastHandled.current) return;
    lastHandled.current = phase;
    const { t: translate, restartAndInstall: install } = latest.current;
    if (phase === 'available') {
      toast.info(translate('overlay:update.toast.available'), {
        id: UPDATE_TOAST_ID,
        duration: UPDATE_TOAST_DURATION_MS,
      });
    } else if (phase === 'downloaded') {
      toast.success(translate('overlay:update.toast.downloaded'), {
        id: UPDATE_TOAST_ID,
        duration: Infinity,
        action: { label: translate('overlay:update.restartAndInstall'), onClick: install },
      });
    } else if (phase === 'error') {
      toast.error(translate('overlay:update.status.error'), {
        id: UPDATE_TOAST_ID,
        duration: UPDATE_TOAST_DURATION_MS,
      });
    }
  }, [phase]);
}
