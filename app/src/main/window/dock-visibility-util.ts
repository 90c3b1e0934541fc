import { type DockHost } from '../platform/host';
import { WindowEnvironment } from './window-environment';

export const HIDE_RETRY_DELAY_MS = 1100;
export const HIDE_MAX_ATTEMPTS = 3;

function dockHost(): DockHost | null {
  const { platform, host } = WindowEnvironment.get();
  return platform.isMac ? host.app.dock : null;
}

/** macOS counterpart of hiding from the taskbar; the Dock icon sometimes comes back after a hide. */
export class DockVisibilityUtil {
  private static retryTimer: ReturnType<typeof setTimeout> | null = null;

  static isSupported(): boolean {
    return dockHost() !== null;
  }

  static setHidden(hidden: boolean): boolean {
    const dock = dockHost();
    if (!dock) return false;
    DockVisibilityUtil.cancelRetry();
    const log = WindowEnvironment.get().host.log;
    try {
      if (hidden) {
        dock.hide();
        DockVisibilityUtil.scheduleRecheck(dock, 1);
      } else {
        dock.show().catch((error: unknown) => log.error('[window] failed to restore the dock icon', error));
      }
      return true;
    } catch (error) {
      log.error('[window] failed to change dock visibility', error);
      return false;
    }
  }

  private static cancelRetry(): void {
    if (DockVisibilityUtil.retryTimer !== null) clearTimeout(DockVisibilityUtil.retryTimer);
    DockVisibilityUtil.retryTimer = null;
  }

  private static scheduleRecheck(dock: DockHost, attempt: number): void {
    DockVisibilityUtil.retryTimer = setTimeout(
      () => DockVisibilityUtil.recheck(dock, attempt),
      HIDE_RETRY_DELAY_MS,
    );
  }

  private static recheck(dock: DockHost, attempt: number): void {
    DockVisibilityUtil.retryTimer = null;
    if (!dock.isVisible()) return;
    const log = WindowEnvironment.get().host.log;
    if (attempt >= HIDE_MAX_ATTEMPTS) {
      log.warn('[window] dock icon is still visible after repeated hide attempts');
      return;
    }
    try {
      dock.hide();
    } catch (error) {
      log.error('[window] failed to hide the dock icon on retry', error);
      return;
    }
    DockVisibilityUtil.scheduleRecheck(dock, attempt + 1);
  }
}
