import { type HostWindow, type HostWindowOptions } from '../platform/host';
import { OverlayLevelUtil } from './overlay-level-util';
import { type WindowPageKey, WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

/** What an auxiliary window sets itself; the rest is shared by all five. */
export type AuxiliaryWindowOptions = Omit<
  HostWindowOptions,
  'show' | 'frame' | 'skipTaskbar' | 'alwaysOnTop' | 'preloadPath'
>;

export const TRANSPARENT_BACKGROUND = '#00000000';

/** The steps every window shares: the bridge script, the security rules and the page load. */
export class WindowCreationUtil {
  static create(options: HostWindowOptions): HostWindow {
    const environment = WindowEnvironment.get();
    const window = environment.host.windows.create({ ...options, preloadPath: environment.preloadPath });
    environment.secureWindow(window);
    return window;
  }

  /** Hidden, frameless, off the taskbar, always on top and on the overlay level. */
  static createAuxiliary(options: AuxiliaryWindowOptions): HostWindow {
    const window = WindowCreationUtil.create({
      ...options,
      show: false,
      frame: false,
      skipTaskbar: true,
      alwaysOnTop: true,
    });
    OverlayLevelUtil.applyOverlayLevel(window);
    return window;
  }

  /** Starts loading the page without waiting; a failure leaves the window in place. */
  static loadPage(window: HostWindow, page: WindowPageKey, query?: Record<string, string>): void {
    const { pages, host } = WindowEnvironment.get();
    const entry = pages.entries[page];
    const url = pages.resolve(query ? { entry, query } : { entry });
    window.loadUrl(url).catch((error: unknown) => {
      host.log.error(`[window] failed to load ${entry}`, error);
    });
  }

  /** Drops a reveal still waiting for the page, then destroys the window if it is still alive. */
  static dispose(window: HostWindow | null): void {
    if (!window) return;
    WindowRevealUtil.cancel(window);
    if (WindowGuard.isAlive(window)) window.destroy();
  }
}
