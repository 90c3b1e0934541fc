import { OPACITY_BOUNDS } from '@velmora/contracts/ipc';

export class OpacityClampUtil {
  /** A whole percent between the stored minimum (never below 10) and 100. */
  static clampPercent(percent: number, minOpacity: number): number {
    const lower = Math.max(minOpacity, OPACITY_BOUNDS.min);
    return Math.round(Math.min(Math.max(percent, lower), OPACITY_BOUNDS.max));
  }

  /** The host's opacity between 0 and 1; no clamping. */
  static toOpacityFraction(percent: number): number {
    return percent / OPACITY_BOUNDS.max;
  }
}
