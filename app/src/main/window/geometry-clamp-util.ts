import { type MoveDirection, type SnapZone, type WindowBounds } from '@velmora/contracts/ipc';

/** Start, centre or end of an axis. */
export type ZoneAxis = 0 | 1 | 2;

export interface IZonePlacement {
  col: ZoneAxis;
  row: ZoneAxis;
}

/** The nine zones laid out as on a numeric keypad. */
export const ZONE_LAYOUT: Readonly<Record<SnapZone, IZonePlacement>> = Object.freeze({
  7: { col: 0, row: 0 },
  8: { col: 1, row: 0 },
  9: { col: 2, row: 0 },
  4: { col: 0, row: 1 },
  5: { col: 1, row: 1 },
  6: { col: 2, row: 1 },
  1: { col: 0, row: 2 },
  2: { col: 1, row: 2 },
  3: { col: 2, row: 2 },
});

export const MOVE_STEP_PX = 20;

const MOVE_OFFSETS: Readonly<Record<MoveDirection, { dx: number; dy: number }>> = {
  up: { dx: 0, dy: -MOVE_STEP_PX },
  down: { dx: 0, dy: MOVE_STEP_PX },
  left: { dx: -MOVE_STEP_PX, dy: 0 },
  right: { dx: MOVE_STEP_PX, dy: 0 },
};

function placeOnAxis(axis: ZoneAxis, start: number, extent: number, size: number): number {
  if (axis === 0) return start;
  if (axis === 2) return start + extent - size;
  // Math.round rounds halves upward, which is what the centre column and row want.
  return start + Math.round((extent - size) / 2);
}

/** Pure rectangle arithmetic over work areas; callers round before handing results to the host. */
export class GeometryClampUtil {
  static clampToWorkArea(bounds: WindowBounds, workArea: WindowBounds): WindowBounds {
    const width = Math.min(bounds.width, workArea.width);
    const height = Math.min(bounds.height, workArea.height);
    const x = Math.min(Math.max(bounds.x, workArea.x), workArea.x + workArea.width - width);
    const y = Math.min(Math.max(bounds.y, workArea.y), workArea.y + workArea.height - height);
    return { x, y, width, height };
  }

  static move(bounds: WindowBounds, workArea: WindowBounds, direction: MoveDirection): WindowBounds {
    const { dx, dy } = MOVE_OFFSETS[direction];
    return GeometryClampUtil.clampToWorkArea(
      { x: bounds.x + dx, y: bounds.y + dy, width: bounds.width, height: bounds.height },
      workArea,
    );
  }

  static snapToZone(bounds: WindowBounds, workArea: WindowBounds, zone: SnapZone): WindowBounds {
    const width = Math.min(bounds.width, workArea.width);
    const height = Math.min(bounds.height, workArea.height);
    const { col, row } = ZONE_LAYOUT[zone];
    return GeometryClampUtil.clampToWorkArea(
      {
        x: placeOnAxis(col, workArea.x, workArea.width, width),
        y: placeOnAxis(row, workArea.y, workArea.height, height),
        width,
        height,
      },
      workArea,
    );
  }
}
