import { type HostWindow, type WindowHost } from '../platform/host';
import {
  CaptureWindowFactory,
  HotkeyCheatsheetWindowFactory,
  ModeHintWindowFactory,
  OverlayWindowFactory,
  SourcePickerWindowFactory,
  WindowFactory,
  WindowGuard,
} from '../window';

/** The six kinds of app window; a channel meant for one of them checks its sender against it. */
export type IpcWindowKind = 'main' | 'overlay' | 'capture' | 'hotkeys' | 'mode-hint' | 'source-picker';

/** Where the channel handlers find the app's windows; a closed or destroyed window is never answered. */
export interface IpcWindowDirectory {
  get(kind: IpcWindowKind): HostWindow | null;
  /** Every open window, in creation order. */
  all(): HostWindow[];
}

const alive = (window: HostWindow | null): HostWindow | null => (WindowGuard.isAlive(window) ? window : null);

/** The windows as the window factories hold them. */
export function createFactoryWindowDirectory(windows: Pick<WindowHost, 'getAll'>): IpcWindowDirectory {
  const lookups: Record<IpcWindowKind, () => HostWindow | null> = {
    main: () => WindowFactory.getMainWindow(),
    overlay: () => OverlayWindowFactory.getWindow(),
    capture: () => CaptureWindowFactory.getWindow(),
    hotkeys: () => HotkeyCheatsheetWindowFactory.getWindow(),
    'mode-hint': () => ModeHintWindowFactory.getWindow(),
    'source-picker': () => SourcePickerWindowFactory.getWindow(),
  };
  return {
    get: (kind) => alive(lookups[kind]()),
    all: () => windows.getAll().filter((window) => !window.isDestroyed()),
  };
}
