import { useHotkeyRuntime } from '../../../../features/hotkey-settings';
import { useOverlayHotkeyDispatch } from '../../../../features/session-hotkeys';

/** Binds this window's hotkeys; draws nothing. */
export function OverlayHotkeys() {
  const dispatch = useOverlayHotkeyDispatch();
  useHotkeyRuntime((actionId) => void dispatch(actionId));
  return null;
}
