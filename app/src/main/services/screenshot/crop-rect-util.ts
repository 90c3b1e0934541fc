import { type ICropRect } from '@velmora/contracts/ipc';

import { type HostRectangle, type HostSize } from '../../platform/host';

/** A selection in the capture window's points, turned into pixels of the display's frame. */
export class CropRectUtil {
  static toPixels(rect: ICropRect, scaleFactor: number): HostRectangle {
    return {
      x: Math.round(rect.x * scaleFactor),
      y: Math.round(rect.y * scaleFactor),
      width: Math.round(rect.width * scaleFactor),
      height: Math.round(rect.height * scaleFactor),
    };
  }

  /** A non-empty rectangle wholly inside the frame. */
  static fitsWithin(rect: HostRectangle, frame: HostSize): boolean {
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.x >= 0 &&
      rect.y >= 0 &&
      rect.x + rect.width <= frame.width &&
      rect.y + rect.height <= frame.height
    );
  }
}
