import { type AlwaysOnTopLevel, type HostWindow } from '../platform/host';
import { WindowEnvironment } from './window-environment';

export const OVERLAY_WINDOW_LEVEL: AlwaysOnTopLevel = 'screen-saver';

function setAllWorkspaces(window: HostWindow, visible: boolean): void {
  const { platform, host } = WindowEnvironment.get();
  if (!platform.isMac) return;
  try {
    window.setVisibleOnAllWorkspaces(visible, { visibleOnFullScreen: true });
  } catch (error) {
    host.log.error('[window] setVisibleOnAllWorkspaces failed', error);
  }
}

export class OverlayLevelUtil {
  /** The auxiliary windows float above full-screen apps; a host failure reaches the creating factory. */
  static applyOverlayLevel(window: HostWindow): void {
    window.setAlwaysOnTop(true, OVERLAY_WINDOW_LEVEL);
    setAllWorkspaces(window, true);
  }

  /** Plain always-on-top at the host's default level, not the overlay level. */
  static setAlwaysOnTop(window: HostWindow, enabled: boolean): boolean {
    try {
      window.setAlwaysOnTop(enabled);
    } catch (error) {
      WindowEnvironment.get().host.log.error('[window] setAlwaysOnTop failed', error);
      return false;
    }
    setAllWorkspaces(window, enabled);
    return true;
  }
}
