import { type HostWindow, type WindowHost } from '../platform/host';
import { WindowEnvironment } from './window-environment';

function applyTo(window: HostWindow, hidden: boolean): void {
  if (window.isDestroyed()) return;
  try {
    window.setHiddenInMissionControl(hidden);
  } catch (error) {
    WindowEnvironment.get().host.log.error('[window] setHiddenInMissionControl failed', error);
  }
}

/** macOS: keeps every window, present and future, in or out of Mission Control. */
export class MissionControlVisibilityUtil {
  private static hidden = false;
  // The window host the creation listener sits on; a new host (a fresh environment) gets its own.
  private static listenerInstalledOn: WindowHost | null = null;

  static setHidden(hidden: boolean): void {
    const { platform, host } = WindowEnvironment.get();
    if (!platform.isMac) return;
    MissionControlVisibilityUtil.hidden = hidden;
    if (MissionControlVisibilityUtil.listenerInstalledOn !== host.windows) {
      MissionControlVisibilityUtil.listenerInstalledOn = host.windows;
      host.windows.onCreated((window) => applyTo(window, MissionControlVisibilityUtil.hidden));
    }
    for (const window of host.windows.getAll()) applyTo(window, hidden);
  }
}
