import { type BindableActionId } from './hotkey-actions';
import { HotkeyGuards } from './hotkey-guards';
import { OverlayGuards } from './overlay-guards';
import { isObjectRecord } from './value-checks';
import { HOTKEY_CHEATSHEET_DEFAULTS, type HotkeyCheatsheetSettings } from './window-state';

/** Sanitisers of the cheat-sheet settings: a bad field falls back to its default, never clamped. */
export class HotkeyCheatsheetGuards {
  static isBindableActionId(value: unknown): value is BindableActionId {
    return HotkeyGuards.isBindableActionId(value);
  }

  /** Keeps the known ids of a list in order, repeats included; anything else is the empty list. */
  static sanitizeHiddenActionIds(value: unknown): BindableActionId[] {
    if (!Array.isArray(value)) return [...HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds];
    return value.filter((item): item is BindableActionId => HotkeyCheatsheetGuards.isBindableActionId(item));
  }

  /** A complete record: each field taken when valid, else its default. */
  static sanitize(value: unknown): HotkeyCheatsheetSettings {
    const patch = HotkeyCheatsheetGuards.sanitizePatch(value);
    return {
      enabled: patch.enabled ?? HOTKEY_CHEATSHEET_DEFAULTS.enabled,
      opacity: patch.opacity ?? HOTKEY_CHEATSHEET_DEFAULTS.opacity,
      corner: patch.corner ?? HOTKEY_CHEATSHEET_DEFAULTS.corner,
      hiddenActionIds: patch.hiddenActionIds ?? [...HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds],
    };
  }

  /**
   * The valid fields of a set-settings payload, for merging into the stored settings: a field
   * that is missing or fails its check is left out, so it keeps its stored value.
   */
  static sanitizePatch(value: unknown): Partial<HotkeyCheatsheetSettings> {
    if (!isObjectRecord(value)) return {};
    const patch: Partial<HotkeyCheatsheetSettings> = {};
    if (OverlayGuards.isBooleanFlag(value.enabled)) patch.enabled = value.enabled;
    if (OverlayGuards.isOpacity(value.opacity)) patch.opacity = value.opacity;
    if (OverlayGuards.isSnapZone(value.corner)) patch.corner = value.corner;
    if (Array.isArray(value.hiddenActionIds)) {
      patch.hiddenActionIds = HotkeyCheatsheetGuards.sanitizeHiddenActionIds(value.hiddenActionIds);
    }
    return patch;
  }
}
