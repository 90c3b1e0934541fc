import { type ICropRect } from '@velmora/contracts/ipc';

import { MIN_SELECTION_SIZE } from '../config/capture-selection-config';

export interface IPoint {
  x: number;
  y: number;
}

/** The window's size in points; a selection always stays inside it. */
export interface IBounds {
  width: number;
  height: number;
}

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** Rectangles of the region selection, in the capture window's points. */
export class SelectionGeometry {
  /** The rectangle between the drag's start and the pointer, cut to the window. */
  static fromDrag(start: IPoint, current: IPoint, bounds: IBounds): ICropRect {
    const x1 = clamp(Math.round(start.x), 0, bounds.width);
    const y1 = clamp(Math.round(start.y), 0, bounds.height);
    const x2 = clamp(Math.round(current.x), 0, bounds.width);
    const y2 = clamp(Math.round(current.y), 0, bounds.height);
    return { x: Math.min(x1, x2), y: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) };
  }

  static isValid(rect: ICropRect | null): rect is ICropRect {
    return rect !== null && rect.width >= MIN_SELECTION_SIZE && rect.height >= MIN_SELECTION_SIZE;
  }

  /** The rectangle moved by the step, stopped at the window's edges. */
  static nudge(rect: ICropRect, dx: number, dy: number, bounds: IBounds): ICropRect {
    return {
      ...rect,
      x: clamp(rect.x + dx, 0, Math.max(0, bounds.width - rect.width)),
      y: clamp(rect.y + dy, 0, Math.max(0, bounds.height - rect.height)),
    };
  }
}
