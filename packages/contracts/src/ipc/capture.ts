import { attempt, hasMember, isFiniteNumberValue, isObjectRecord, isOneOf } from './value-checks';

export const CAPTURE_MODES = {
  FULL_SCREEN: 'full-screen',
  REGION: 'region',
} as const;

export type CaptureMode = (typeof CAPTURE_MODES)[keyof typeof CAPTURE_MODES];

/** "CONTENT_PROTECTION_*" have messages but no capture operation returns them. */
export const CAPTURE_REASON_CODES = {
  CAPTURE_FAILED: 'CAPTURE_FAILED',
  PERMISSION_MISSING: 'PERMISSION_MISSING',
  CONTENT_PROTECTION_FAILED: 'CONTENT_PROTECTION_FAILED',
  CONTENT_PROTECTION_UNSUPPORTED: 'CONTENT_PROTECTION_UNSUPPORTED',
  INVALID_PAYLOAD: 'INVALID_PAYLOAD',
} as const;

export type CaptureReasonCode = (typeof CAPTURE_REASON_CODES)[keyof typeof CAPTURE_REASON_CODES];

/** The image as a PNG data URL. */
export interface ICaptureResult {
  dataUrl: string;
}

export interface ICaptureCancelled {
  cancelled: true;
}

export interface ICaptureError {
  error: true;
  reason: CaptureReasonCode;
}

/** Told apart by which member is present. */
export type CaptureResponse = ICaptureResult | ICaptureCancelled | ICaptureError;

/**
 * A region in the units of the region-capture window, which covers the display from its
 * top-left corner; the main process scales it to device pixels before cropping.
 */
export interface ICropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const CAPTURE_MODE_VALUES = Object.values(CAPTURE_MODES);

export class CaptureGuards {
  static isCaptureMode(value: unknown): value is CaptureMode {
    return isOneOf(CAPTURE_MODE_VALUES, value);
  }

  static isCaptureResult(response: unknown): response is ICaptureResult {
    return hasMember(response, 'dataUrl');
  }

  static isCaptureCancelled(response: unknown): response is ICaptureCancelled {
    return hasMember(response, 'cancelled');
  }

  static isCaptureError(response: unknown): response is ICaptureError {
    return hasMember(response, 'error');
  }

  /** Signs and sizes are the crop's own check; here only that all four are finite numbers. */
  static isCropRect(value: unknown): value is ICropRect {
    return attempt(
      () =>
        isObjectRecord(value) &&
        CaptureGuards.isFiniteNumber(value.x) &&
        CaptureGuards.isFiniteNumber(value.y) &&
        CaptureGuards.isFiniteNumber(value.width) &&
        CaptureGuards.isFiniteNumber(value.height),
      false,
    );
  }

  static isFiniteNumber(value: unknown): value is number {
    return isFiniteNumberValue(value);
  }
}
