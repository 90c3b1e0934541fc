import {
  DEFAULT_BINDINGS,
  HOTKEY_CHEATSHEET_DEFAULTS,
  MODE_HINT_DEFAULTS,
  OVERLAY_SETTINGS_DEFAULTS,
  type HotkeyCheatsheetSettings,
  type ModeHintGeometry,
  type ModeHintSettings,
  type OverlaySettings,
  type WindowGeometry,
} from '@velmora/contracts/ipc';

import { type HostLog } from '../../platform/host';
import {
  JsonSettingsFile,
  MemorySettingsRecord,
  type SettingsRecord,
  type SettingsStoreOptions,
} from '../../store';

import { OverlaySettingsSanitizer } from './overlay-settings-sanitizer';

export const OVERLAY_SETTINGS_FILE_NAME = 'overlay-settings';

/** The result of every guarded write. */
export interface IStoreResult {
  ok: boolean;
}

const NOT_INITIALIZED = '[overlay-settings] store not initialized; call init() first';

/** The record a new file holds and `reset` writes. */
function storeDefaults(): OverlaySettings {
  return structuredClone({
    ...OVERLAY_SETTINGS_DEFAULTS,
    geometryByDisplay: {},
    overlayGeometry: null,
    bindings: [...DEFAULT_BINDINGS],
    hotkeyCheatsheet: { ...HOTKEY_CHEATSHEET_DEFAULTS, hiddenActionIds: [] },
    modeHint: { ...MODE_HINT_DEFAULTS },
    modeHintGeometry: null,
  });
}

/**
 * The persisted window settings. Every read sanitises the stored record afresh (no copy is kept); every
 * setter is one synchronous write of the whole file and reports its own failure. Its writers debounce and
 * announce changes themselves.
 */
export class OverlaySettingsStore {
  private static file: SettingsRecord<OverlaySettings> | null = null;
  private static log: HostLog = console;

  /**
   * Opens the file once; later calls do nothing. An unparsable file is cleared to the defaults. A file that
   * cannot be opened at all (a directory in its place, no permission) leaves the store on its defaults in
   * memory for this run, so the app still starts.
   */
  static init(options: SettingsStoreOptions): void {
    if (this.file) return;
    this.log = options.log;
    const sanitize = (stored: Record<string, unknown>) => OverlaySettingsSanitizer.sanitize(stored);
    try {
      this.file = JsonSettingsFile.open({
        directory: options.directory,
        name: OVERLAY_SETTINGS_FILE_NAME,
        defaults: storeDefaults(),
        sanitize,
      });
    } catch (cause) {
      this.log.error(
        '[overlay-settings] failed to open the settings file; using the defaults in memory',
        cause,
      );
      this.file = new MemorySettingsRecord(storeDefaults(), sanitize);
    }
  }

  static get(): OverlaySettings {
    return this.requireFile().read();
  }

  /** Writes every top-level field of `partial` unchanged, in one write. */
  static patch(partial: Partial<OverlaySettings>): IStoreResult {
    return this.persist(() => partial);
  }

  static getGeometry(displayId: number): WindowGeometry | null {
    const map = this.get().geometryByDisplay;
    const key = String(displayId);
    return Object.hasOwn(map, key) ? (map[key] ?? null) : null;
  }

  /** Writes the sanitised map back whole, so invalid entries leave the file with it. */
  static setGeometry(displayId: number, geometry: WindowGeometry): IStoreResult {
    return this.persist(() => ({
      geometryByDisplay: { ...this.get().geometryByDisplay, [String(displayId)]: geometry },
    }));
  }

  static getHotkeyCheatsheet(): HotkeyCheatsheetSettings {
    return this.get().hotkeyCheatsheet;
  }

  static setHotkeyCheatsheet(partial: Partial<HotkeyCheatsheetSettings>): IStoreResult {
    return this.persist(() => ({
      hotkeyCheatsheet: { ...this.getHotkeyCheatsheet(), ...definedFields(partial) },
    }));
  }

  static getModeHint(): ModeHintSettings {
    return this.get().modeHint;
  }

  static setModeHint(partial: Partial<ModeHintSettings>): IStoreResult {
    return this.persist(() => ({ modeHint: { ...this.getModeHint(), ...definedFields(partial) } }));
  }

  static getModeHintGeometry(): ModeHintGeometry | null {
    return this.get().modeHintGeometry;
  }

  static setModeHintGeometry(geometry: ModeHintGeometry | null): IStoreResult {
    return this.patch({ modeHintGeometry: geometry });
  }

  static getOverlayGeometry(): WindowGeometry | null {
    return this.get().overlayGeometry;
  }

  static setOverlayGeometry(geometry: WindowGeometry | null): IStoreResult {
    return this.patch({ overlayGeometry: geometry });
  }

  static getCursorConcealment(): boolean {
    return this.get().cursorConcealment;
  }

  static setCursorConcealment(enabled: boolean): IStoreResult {
    return this.patch({ cursorConcealment: enabled });
  }

  static getFollowLatest(): boolean {
    return this.get().followLatest;
  }

  static setFollowLatest(enabled: boolean): IStoreResult {
    return this.patch({ followLatest: enabled });
  }

  /** Writes the defaults record whole. */
  static reset(): void {
    this.requireFile().replace(storeDefaults());
  }

  /** Forgets the open file, so a test can open another directory. */
  static resetForTests(): void {
    this.file = null;
    this.log = console;
  }

  private static requireFile(): SettingsRecord<OverlaySettings> {
    if (!this.file) throw new Error(NOT_INITIALIZED);
    return this.file;
  }

  // Callers go on with their in-memory state when a write fails; the file keeps its previous content.
  private static persist(fields: () => Partial<OverlaySettings>): IStoreResult {
    try {
      this.requireFile().write(fields());
      return { ok: true };
    } catch (cause) {
      this.log.error('[overlay-settings] failed to persist settings', cause);
      return { ok: false };
    }
  }
}

function definedFields<T extends object>(partial: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(partial).filter(([, value]) => value !== undefined)) as Partial<T>;
}
