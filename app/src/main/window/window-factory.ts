import { type WindowModeKind } from '@velmora/contracts/ipc';

import { type HostWindow, type HostWindowOptions } from '../platform/host';
import { WindowCreationUtil } from './window-creation-util';
import { WindowEnvironment } from './window-environment';

export const FULL_SIZE = { width: 1100, height: 720 } as const;
export const MIN_WIDTH = 760;
export const MIN_HEIGHT = 460;
export const APP_USER_MODEL_ID = 'com.velmora.desktop';
export const MAIN_WINDOW_BACKGROUND = '#1e1e1e';
/** The macOS window buttons, centred in the height of the page's full-width navigation bar. */
export const TRAFFIC_LIGHT_POSITION = { x: 14, y: 19 } as const;

type ChromeOptions = Pick<HostWindowOptions, 'frame' | 'titleBarStyle' | 'trafficLightPosition'>;

/** Elsewhere the window is frameless and the page draws its own title bar and buttons. */
export function chromeOptions(isMac: boolean): ChromeOptions {
  return isMac
    ? { frame: true, titleBarStyle: 'hidden', trafficLightPosition: { ...TRAFFIC_LIGHT_POSITION } }
    : { frame: false };
}

/** The main window. It is shown at creation; its place comes later from the window controller. */
export class WindowFactory {
  private static mainWindow: HostWindow | null = null;
  private static currentMode: WindowModeKind = 'full';

  static create(): HostWindow {
    const { platform, pages } = WindowEnvironment.get();
    const window = WindowCreationUtil.create({
      width: FULL_SIZE.width,
      height: FULL_SIZE.height,
      minWidth: MIN_WIDTH,
      minHeight: MIN_HEIGHT,
      show: true,
      ...chromeOptions(platform.isMac),
      backgroundColor: MAIN_WINDOW_BACKGROUND,
      autoHideMenuBar: true,
    });
    WindowCreationUtil.loadPage(window, 'MAIN');
    if (pages.fromDevServer) window.openDevTools({ mode: 'detach' });
    WindowFactory.mainWindow = window;
    return window;
  }

  /** The most recent main window, possibly destroyed: callers test it before use. */
  static getMainWindow(): HostWindow | null {
    return WindowFactory.mainWindow;
  }

  static getMode(): WindowModeKind {
    return WindowFactory.currentMode;
  }

  /** Records the mode only; the window controller changes the windows. */
  static applyMode(mode: WindowModeKind): void {
    WindowFactory.currentMode = mode;
  }

  static getAppUserModelId(): string {
    return APP_USER_MODEL_ID;
  }
}
