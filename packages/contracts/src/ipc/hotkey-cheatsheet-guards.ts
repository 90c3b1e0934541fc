import { type BindableActionId } from './hotkey-actions';
import { HotkeyGuards } from './hotkey-guards';
import { OverlayGuards } from './overlay-guards';
import { attempt, isListIndexKey, isObjectRecord, readField } from './value-checks';
import { HOTKEY_CHEATSHEET_DEFAULTS, type HotkeyCheatsheetSettings } from './window-state';

/** Sanitisers of the cheat-sheet settings: a bad field falls back to its default, never clamped. */
export class HotkeyCheatsheetGuards {
  static isBindableActionId(value: unknown): value is BindableActionId {
    return HotkeyGuards.isBindableActionId(value);
  }

  /** Keeps the known ids of a list in order, repeats included; anything else is the empty list. */
  static sanitizeHiddenActionIds(value: unknown): BindableActionId[] {
    return attempt(() => {
      if (!Array.isArray(value)) return [...HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds];
      const ids: BindableActionId[] = [];
      // The list's own slots in order: a hole is no member, and a huge sparse list is not walked
      // slot by slot. A slot that throws when read is dropped like any other bad member.
      for (const key of Object.keys(value)) {
        if (!isListIndexKey(key)) continue;
        const item = readField(value, key);
        if (HotkeyCheatsheetGuards.isBindableActionId(item)) ids.push(item);
      }
      return ids;
    }, [...HOTKEY_CHEATSHEET_DEFAULTS.hiddenActionIds]);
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
    // Each field read once, so the value checked is the value kept.
    const enabled = readField(value, 'enabled');
    const opacity = readField(value, 'opacity');
    const corner = readField(value, 'corner');
    const hiddenActionIds = readField(value, 'hiddenActionIds');
    const patch: Partial<HotkeyCheatsheetSettings> = {};
    if (OverlayGuards.isBooleanFlag(enabled)) patch.enabled = enabled;
    if (OverlayGuards.isOpacity(opacity)) patch.opacity = opacity;
    if (OverlayGuards.isSnapZone(corner)) patch.corner = corner;
    if (attempt(() => Array.isArray(hiddenActionIds), false)) {
      patch.hiddenActionIds = HotkeyCheatsheetGuards.sanitizeHiddenActionIds(hiddenActionIds);
    }
    return patch;
  }
}
