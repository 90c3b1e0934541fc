import { type BindableActionId, type IHotkeyBinding, VALID_BINDABLE_ACTION_IDS } from './hotkey-actions';
import { type KeyChord, type KeyModifier, VALID_KEY_MODIFIERS } from './key-chord';
import { attempt, isListOf, isNonEmptyText, isObjectRecord, isOneOf } from './value-checks';

/**
 * Shape checks for chords and bindings at every process boundary and on reading the settings
 * file. Canonical form is `KeyChordAdapter.normalize`'s job; completeness of a list is the store's.
 */
export class HotkeyGuards {
  static isBindableActionId(value: unknown): value is BindableActionId {
    return isOneOf(VALID_BINDABLE_ACTION_IDS, value);
  }

  static isKeyModifier(value: unknown): value is KeyModifier {
    return isOneOf(VALID_KEY_MODIFIERS, value);
  }

  /** An object that is not null; a list counts. */
  static isRecord(value: unknown): value is Record<string, unknown> {
    return isObjectRecord(value);
  }

  static isKeyChord(value: unknown): value is KeyChord {
    return attempt(
      () =>
        HotkeyGuards.isRecord(value) &&
        isNonEmptyText(value.key) &&
        isListOf(value.modifiers, HotkeyGuards.isKeyModifier),
      false,
    );
  }

  /** A missing chord fails; only an explicit null means "unbound". */
  static isHotkeyBinding(value: unknown): value is IHotkeyBinding {
    return attempt(() => {
      if (!HotkeyGuards.isRecord(value) || !HotkeyGuards.isBindableActionId(value.actionId)) return false;
      const chord = value.chord;
      return chord === null || HotkeyGuards.isKeyChord(chord);
    }, false);
  }

  static isHotkeyBindings(value: unknown): value is IHotkeyBinding[] {
    return isListOf(value, HotkeyGuards.isHotkeyBinding);
  }

  /** For a chord already known to be valid. */
  static hasModifier(chord: KeyChord): boolean {
    return chord.modifiers.length > 0;
  }
}
