import {
  MOVE_DIRECTIONS,
  type IOverlaySize,
  type MoveDirection,
  OPACITY_BOUNDS,
  SNAP_ZONES,
  type SnapZone,
  VALID_WINDOW_MODES,
  type WindowModeKind,
} from './window-state';
import { attempt, isFiniteNumberValue, isObjectRecord, isOneOf } from './value-checks';

/** Predicates for window-control payloads and the stored window flags. */
export class OverlayGuards {
  static isBooleanFlag(value: unknown): value is boolean {
    return typeof value === 'boolean';
  }

  /** A whole percent within `OPACITY_BOUNDS`; nothing is rounded into range. */
  static isOpacity(value: unknown): value is number {
    return (
      typeof value === 'number' &&
      Number.isInteger(value) &&
      value >= OPACITY_BOUNDS.min &&
      value <= OPACITY_BOUNDS.max
    );
  }

  static isWindowMode(value: unknown): value is WindowModeKind {
    return isOneOf(VALID_WINDOW_MODES, value);
  }

  static isMoveDirection(value: unknown): value is MoveDirection {
    return isOneOf(MOVE_DIRECTIONS, value);
  }

  static isSnapZone(value: unknown): value is SnapZone {
    return typeof value === 'number' && (SNAP_ZONES as readonly number[]).includes(value);
  }

  /** Negative finite sizes pass: limits belong to the operation that applies them. */
  static isOverlaySize(value: unknown): value is IOverlaySize {
    return attempt(
      () => isObjectRecord(value) && isFiniteNumberValue(value.width) && isFiniteNumberValue(value.height),
      false,
    );
  }
}
