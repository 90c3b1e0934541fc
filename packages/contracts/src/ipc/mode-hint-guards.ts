import { OverlayGuards } from './overlay-guards';
import { attempt, isFiniteNumberValue, isObjectRecord, readField } from './value-checks';
import { MODE_HINT_DEFAULTS, type ModeHintDragDelta, type ModeHintSettings } from './window-state';

export class ModeHintGuards {
  /** Always the whole record: a payload without a boolean `enabled` switches the hint on. */
  static sanitize(value: unknown): ModeHintSettings {
    const enabled = isObjectRecord(value) ? readField(value, 'enabled') : undefined;
    return { enabled: OverlayGuards.isBooleanFlag(enabled) ? enabled : MODE_HINT_DEFAULTS.enabled };
  }
}

/** The drag-move payload; a NaN or infinite offset would put the window nowhere, so it is refused. */
export function isDragDelta(value: unknown): value is ModeHintDragDelta {
  return attempt(
    () => isObjectRecord(value) && isFiniteNumberValue(value.dx) && isFiniteNumberValue(value.dy),
    false,
  );
}
