import { BINDABLE_ACTION_IDS, type BindableActionId, type SnapZone } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback } from 'react';

import { useWindowControlStore } from '../../../entities/window-control';

const SNAP_ZONE_BY_ACTION: Partial<Record<BindableActionId, SnapZone>> = {
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_1]: 1,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_2]: 2,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_3]: 3,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_4]: 4,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_5]: 5,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_6]: 6,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_7]: 7,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_8]: 8,
  [BINDABLE_ACTION_IDS.WINDOW_SNAP_9]: 9,
};

/**
 * The window-local hotkeys of a session window: the main process carries out the global ones, so this
 * window runs the local "window." actions itself. Answers true when the action is one of them.
 */
export function useOverlayHotkeyDispatch(): (actionId: BindableActionId) => boolean {
  const { windowControl } = usePlatform();
  return useCallback(
    (actionId) => {
      const zone = SNAP_ZONE_BY_ACTION[actionId];
      const isLocal =
        zone !== undefined ||
        actionId === BINDABLE_ACTION_IDS.WINDOW_TOGGLE_ON_TOP ||
        actionId === BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE ||
        actionId === BINDABLE_ACTION_IDS.WINDOW_NEXT_DISPLAY;
      if (!isLocal) return false;
      if (!windowControl.available) return true;
      // The main process answers every change with its new state, which the window mirror follows.
      const ignore = () => undefined;
      const { snapshot } = useWindowControlStore.getState();
      if (zone !== undefined) void windowControl.snap(zone).catch(ignore);
      else if (actionId === BINDABLE_ACTION_IDS.WINDOW_TOGGLE_ON_TOP)
        void windowControl.setAlwaysOnTop(!snapshot.alwaysOnTop).catch(ignore);
      else if (actionId === BINDABLE_ACTION_IDS.WINDOW_TOGGLE_MODE)
        void windowControl.setDisplayMode(snapshot.compact ? 'full' : 'compact').catch(ignore);
      else void windowControl.nextDisplay().catch(ignore);
      return true;
    },
    [windowControl],
  );
}
