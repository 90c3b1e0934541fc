import {
  HOTKEY_CHEATSHEET_DEFAULTS,
  type HotkeyCheatsheetSettings,
  type ModeHintGeometry,
  OVERLAY_SETTINGS_DEFAULTS,
  type OverlaySettings,
  type WindowGeometry,
} from '@velmora/contracts/ipc';

import { type HostWindow } from '../../platform/host';
import { createFakeHost, type FakeDesktopHost, type FakeHostOptions } from '../../platform/testing';
import { MainWindowLifetime } from '../main-window-lifetime';
import { SourcePickerWindowFactory } from '../source-picker-window-factory';
import {
  type IWindowEnvironment,
  type IWindowPageEntries,
  type IWindowPlatform,
  type IWindowSettingsSource,
  WindowEnvironment,
} from '../window-environment';
import { RENDERER_ENTRIES } from '../../renderer-entries';
import { WindowFactory } from '../window-factory';

export const TEST_PAGE_ENTRIES: IWindowPageEntries = RENDERER_ENTRIES;

export const TEST_PRELOAD_PATH = '/app/dist/preload/index.cjs';

/** The window settings kept in memory, with every write recorded. */
export class InMemoryWindowSettings implements IWindowSettingsSource {
  settings: OverlaySettings = {
    ...OVERLAY_SETTINGS_DEFAULTS,
    geometryByDisplay: {},
    overlayGeometry: null,
    bindings: [],
    hotkeyCheatsheet: { ...HOTKEY_CHEATSHEET_DEFAULTS, hiddenActionIds: [] },
    modeHint: { enabled: true },
    modeHintGeometry: null,
  };
  readonly overlayWrites: WindowGeometry[] = [];
  readonly modeHintWrites: (ModeHintGeometry | null)[] = [];

  get(): OverlaySettings {
    return structuredClone(this.settings);
  }

  getOverlayGeometry(): WindowGeometry | null {
    return structuredClone(this.settings.overlayGeometry);
  }

  setOverlayGeometry(geometry: WindowGeometry): { ok: boolean } {
    this.settings.overlayGeometry = structuredClone(geometry);
    this.overlayWrites.push(structuredClone(geometry));
    return { ok: true };
  }

  getCursorConcealment(): boolean {
    return this.settings.cursorConcealment;
  }

  getHotkeyCheatsheet(): HotkeyCheatsheetSettings {
    return structuredClone(this.settings.hotkeyCheatsheet);
  }

  getModeHintGeometry(): ModeHintGeometry | null {
    return structuredClone(this.settings.modeHintGeometry);
  }

  setModeHintGeometry(geometry: ModeHintGeometry | null): { ok: boolean } {
    this.settings.modeHintGeometry = structuredClone(geometry);
    this.modeHintWrites.push(structuredClone(geometry));
    return { ok: true };
  }
}

export interface WindowTestKit {
  host: FakeDesktopHost;
  settings: InMemoryWindowSettings;
  secured: HostWindow[];
  environment: IWindowEnvironment;
}

export interface WindowTestKitOptions extends FakeHostOptions {
  windowPlatform?: Partial<IWindowPlatform>;
  fromDevServer?: boolean;
  secureWindow?: (window: HostWindow) => void;
}

/** A fresh fake host and settings, installed as the window environment. */
export function installWindowTestKit(options: WindowTestKitOptions = {}): WindowTestKit {
  const host = createFakeHost(options);
  const settings = new InMemoryWindowSettings();
  const secured: HostWindow[] = [];
  const environment: IWindowEnvironment = {
    host,
    platform: {
      isMac: host.app.platform === 'darwin',
      isLinux: host.app.platform === 'linux',
      demoRecordingMode: false,
      ...options.windowPlatform,
    },
    settings,
    pages: {
      entries: TEST_PAGE_ENTRIES,
      resolve: ({ entry, query }) => {
        const search = query ? new URLSearchParams(query).toString() : '';
        return `app://localhost/${entry}${search ? `?${search}` : ''}`;
      },
      fromDevServer: options.fromDevServer ?? false,
    },
    preloadPath: TEST_PRELOAD_PATH,
    secureWindow: (window) => {
      secured.push(window);
      options.secureWindow?.(window);
    },
  };
  WindowEnvironment.init(environment);
  return { host, settings, secured, environment };
}

/** Drops every window the factories hold, so the next test starts from none. */
export function resetWindowFactories(): void {
  MainWindowLifetime.teardown();
  SourcePickerWindowFactory.destroy();
  WindowFactory.applyMode('full');
}
