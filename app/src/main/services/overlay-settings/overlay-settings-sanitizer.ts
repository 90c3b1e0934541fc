import {
  ANSWER_AUTO_SCROLL_SPEED_BOUNDS,
  ANSWER_FONT_SCALE_BOUNDS,
  DEFAULT_BINDINGS,
  HotkeyCheatsheetGuards,
  HotkeyGuards,
  MIN_OPACITY_BOUNDS,
  ModeHintGuards,
  OVERLAY_SETTINGS_DEFAULTS,
  OverlayGuards,
  type IHotkeyBinding,
  type INumberBounds,
  type ModeHintGeometry,
  type OverlaySettings,
  type WindowGeometry,
} from '@velmora/contracts/ipc';

/** The fields a stored `bounds` must have, each a number. */
export const BOUNDS_KEYS = ['x', 'y', 'width', 'height'] as const;

type StoredRecord = Record<string, unknown>;

const FLAG_FIELDS = [
  'contentProtection',
  'cursorConcealment',
  'followLatest',
  'answerAutoScroll',
  'ghost',
  'alwaysOnTop',
  'hideFromTaskbar',
] as const;

/**
 * Reads a stored window-settings record field by field: a bad field takes its default and never discards the
 * others; numbers are never clamped here (the operation that applies a value clamps it).
 */
export class OverlaySettingsSanitizer {
  /** Always a complete record; unknown top-level fields are left out. */
  static sanitize(stored: unknown): OverlaySettings {
    const record: StoredRecord = isRecord(stored) ? stored : {};
    const defaults = OVERLAY_SETTINGS_DEFAULTS;
    const flags = Object.fromEntries(
      FLAG_FIELDS.map((field) => {
        const value = record[field];
        return [field, OverlayGuards.isBooleanFlag(value) ? value : defaults[field]];
      }),
    ) as Pick<OverlaySettings, (typeof FLAG_FIELDS)[number]>;
    return {
      ...flags,
      answerFontScale: withinBounds(record['answerFontScale'], ANSWER_FONT_SCALE_BOUNDS)
        ? record['answerFontScale']
        : defaults.answerFontScale,
      answerAutoScrollSpeed: withinBounds(record['answerAutoScrollSpeed'], ANSWER_AUTO_SCROLL_SPEED_BOUNDS)
        ? record['answerAutoScrollSpeed']
        : defaults.answerAutoScrollSpeed,
      opacity: OverlayGuards.isOpacity(record['opacity']) ? record['opacity'] : defaults.opacity,
      minOpacity: isWholeWithin(record['minOpacity'], MIN_OPACITY_BOUNDS)
        ? record['minOpacity']
        : defaults.minOpacity,
      displayMode: OverlayGuards.isWindowMode(record['displayMode'])
        ? record['displayMode']
        : defaults.displayMode,
      geometryByDisplay: this.sanitizeGeometryMap(record['geometryByDisplay']),
      overlayGeometry: this.isWindowGeometry(record['overlayGeometry']) ? record['overlayGeometry'] : null,
      bindings: this.mergeBindings(record['bindings']),
      hotkeyCheatsheet: HotkeyCheatsheetGuards.sanitize(record['hotkeyCheatsheet']),
      modeHint: ModeHintGuards.sanitize(record['modeHint']),
      modeHintGeometry: this.isModeHintGeometry(record['modeHintGeometry'])
        ? record['modeHintGeometry']
        : null,
    };
  }

  /** The valid entries under their keys; every other entry is dropped. */
  static sanitizeGeometryMap(stored: unknown): Record<string, WindowGeometry> {
    if (!isRecord(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, WindowGeometry] =>
        this.isWindowGeometry(entry[1]),
      ),
    );
  }

  /** Range and sign are not checked: the window factories clamp geometry to the displays. */
  static isWindowGeometry(value: unknown): value is WindowGeometry {
    return (
      this.isModeHintGeometry(value) && isRecord(value) && OverlayGuards.isWindowMode(value['displayMode'])
    );
  }

  static isModeHintGeometry(value: unknown): value is ModeHintGeometry {
    if (!isRecord(value) || typeof value['displayId'] !== 'number') return false;
    const bounds = value['bounds'];
    return isRecord(bounds) && BOUNDS_KEYS.every((key) => typeof bounds[key] === 'number');
  }

  /**
   * One binding per catalogue action, in catalogue order: the stored one when the whole stored list is valid
   * (the later of two for one action wins), else the default. One unknown action discards the stored list.
   */
  static mergeBindings(stored: unknown): IHotkeyBinding[] {
    const accepted = new Map<string, IHotkeyBinding>();
    if (Array.isArray(stored) && stored.every((item) => HotkeyGuards.isHotkeyBinding(item))) {
      for (const binding of stored as IHotkeyBinding[]) accepted.set(binding.actionId, binding);
    }
    return DEFAULT_BINDINGS.map((binding) => accepted.get(binding.actionId) ?? structuredClone(binding));
  }
}

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null;
}

function withinBounds(value: unknown, bounds: INumberBounds): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= bounds.min && value <= bounds.max;
}

function isWholeWithin(value: unknown, bounds: INumberBounds): value is number {
  return withinBounds(value, bounds) && Number.isInteger(value);
}
