import { isNonEmptyText, isOneOf } from './value-checks';

export const AUDIO_CAPTURE_MODES = {
  WHOLE_SYSTEM: 'whole-system',
  PER_APP: 'per-app',
} as const;

export type AudioCaptureMode = (typeof AUDIO_CAPTURE_MODES)[keyof typeof AUDIO_CAPTURE_MODES];

/** System-sound frames: signed 16-bit mono PCM in native byte order, 1024 to 1600 samples each. */
export const AUDIO_FORMAT = {
  SAMPLE_RATE_HZ: 16000,
  CHANNELS: 1,
  BIT_DEPTH: 16,
  FRAME_MIN_MS: 64,
  FRAME_MAX_MS: 100,
} as const;

export type AudioSourceKind = 'system' | 'app';

/**
 * A sound source to capture. `id` is "system:default" for the whole system, else "app:" and the
 * application's identifier, or "app:pid:" and its first process id when that identifier is empty.
 */
export interface IAudioSource {
  id: string;
  name: string;
  kind: AudioSourceKind;
  pid?: number;
  pids?: number[];
  /** The bundle id on macOS, the executable path on Windows. */
  exePath?: string;
  /** Current output level; 0 when silent. */
  peak?: number;
}

/** `sampleCount` is floor(`byteLength` / 2). */
export interface IAudioFramePayload {
  data: Uint8Array;
  sampleCount: number;
  byteLength: number;
}

export type AudioLifecycleState = 'idle' | 'starting' | 'capturing' | 'stopped' | 'error';

export const AUDIO_REASON_CODES = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  NO_DEFAULT_OUTPUT_DEVICE: 'NO_DEFAULT_OUTPUT_DEVICE',
  DEVICE_LOST: 'DEVICE_LOST',
  PER_APP_UNSUPPORTED_OS: 'PER_APP_UNSUPPORTED_OS',
  OS_VERSION_UNSUPPORTED: 'OS_VERSION_UNSUPPORTED',
  PROCESS_NOT_FOUND: 'PROCESS_NOT_FOUND',
  NO_AUDIO_TIMEOUT: 'NO_AUDIO_TIMEOUT',
  NATIVE_HELPER_CRASHED: 'NATIVE_HELPER_CRASHED',
  CONVERSION_FAILED: 'CONVERSION_FAILED',
  INVALID_PAYLOAD: 'INVALID_PAYLOAD',
  PLATFORM_UNSUPPORTED: 'PLATFORM_UNSUPPORTED',
  REQUIRES_DESKTOP: 'REQUIRES_DESKTOP',
  ENUMERATION_FAILED: 'ENUMERATION_FAILED',
  START_TIMEOUT: 'START_TIMEOUT',
} as const;

export type AudioReasonCode = (typeof AUDIO_REASON_CODES)[keyof typeof AUDIO_REASON_CODES];

/** `reason` is present only when the last change had one. */
export interface IAudioLifecycleEvent {
  state: AudioLifecycleState;
  reason?: AudioReasonCode;
}

const AUDIO_CAPTURE_MODE_VALUES = Object.values(AUDIO_CAPTURE_MODES);

/** The checks of the two arguments of "bridge:audio:start"; a failure rejects with "INVALID_PAYLOAD". */
export class AudioPayload {
  static isSourceId(value: unknown): value is string {
    return isNonEmptyText(value);
  }

  static isCaptureMode(value: unknown): value is AudioCaptureMode {
    return isOneOf(AUDIO_CAPTURE_MODE_VALUES, value);
  }
}
