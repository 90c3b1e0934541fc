import {
  type HotkeyCheatsheetSettings,
  type ModeHintGeometry,
  type OverlaySettings,
  type WindowGeometry,
} from '@velmora/contracts/ipc';

import { type DesktopHost, type HostWindow } from '../platform/host';

/** The platform flags the windows depend on, fixed when the main process loads. */
export interface IWindowPlatform {
  readonly isMac: boolean;
  readonly isLinux: boolean;
  /** Capture protection is never applied while this is on. */
  readonly demoRecordingMode: boolean;
}

/** The part of the window settings store the factories read and write. */
export interface IWindowSettingsSource {
  get(): OverlaySettings;
  getOverlayGeometry(): WindowGeometry | null;
  setOverlayGeometry(geometry: WindowGeometry): unknown;
  getCursorConcealment(): boolean;
  getHotkeyCheatsheet(): HotkeyCheatsheetSettings;
  getModeHintGeometry(): ModeHintGeometry | null;
  setModeHintGeometry(geometry: ModeHintGeometry | null): unknown;
}

/** The six page entries under the page output, keyed as the windows name them. */
export interface IWindowPageEntries {
  readonly MAIN: string;
  readonly OVERLAY: string;
  readonly CAPTURE: string;
  readonly HOTKEYS: string;
  readonly MODE_HINT: string;
  readonly SOURCE_PICKER: string;
}

export type WindowPageKey = keyof IWindowPageEntries;

export interface IWindowPages {
  readonly entries: IWindowPageEntries;
  /** The address a window loads for an entry, with an optional query. */
  resolve(params: { entry: string; query?: Record<string, string> }): string;
  /** Pages come from a development server: the main window opens its developer tools detached. */
  readonly fromDevServer: boolean;
}

export interface IWindowEnvironment {
  readonly host: Pick<DesktopHost, 'app' | 'windows' | 'displays' | 'log'>;
  readonly platform: IWindowPlatform;
  readonly settings: IWindowSettingsSource;
  readonly pages: IWindowPages;
  /** The bridge script every window runs before its page. */
  readonly preloadPath: string;
  /** Keeps the window on the app origin and refuses its new windows (https ones go to the browser). */
  secureWindow(window: HostWindow): void;
}

/** What every window factory and utility of the main process works against; start-up sets it once. */
export class WindowEnvironment {
  private static current: IWindowEnvironment | null = null;

  static init(environment: IWindowEnvironment): void {
    WindowEnvironment.current = environment;
  }

  static get(): IWindowEnvironment {
    const environment = WindowEnvironment.current;
    if (!environment) throw new Error('[window] window environment not initialized; call init() first');
    return environment;
  }
}
