import { AUDIO_REASON_CODES, type AudioReasonCode } from '@velmora/contracts/ipc';

import { type CaptureErrorCode, type INativeModuleCapture } from '../native-capture';
import { type INativeCaptureCallbacks, type INativeCaptureHandle } from './native-audio-capturer';

const R = AUDIO_REASON_CODES;

/** The modules' error codes as reason codes, one table per adapter. */
export const ERROR_CODE_MAP = {
  darwin: {
    'permission-denied': R.PERMISSION_DENIED,
    'process-not-found': R.PROCESS_NOT_FOUND,
    'conversion-failed': R.CONVERSION_FAILED,
    'no-output-device': R.NO_DEFAULT_OUTPUT_DEVICE,
    'unsupported-os': R.OS_VERSION_UNSUPPORTED,
    'helper-crashed': R.NATIVE_HELPER_CRASHED,
    'invalid-args': R.INVALID_PAYLOAD,
    'device-lost': R.DEVICE_LOST,
    'init-failed': R.NATIVE_HELPER_CRASHED,
  },
  win32: {
    // The Windows module does not report it; kept so an unexpected one still reads as what it is.
    'permission-denied': R.PERMISSION_DENIED,
    'process-not-found': R.PROCESS_NOT_FOUND,
    'conversion-failed': R.CONVERSION_FAILED,
    'no-output-device': R.NO_DEFAULT_OUTPUT_DEVICE,
    'unsupported-os': R.PER_APP_UNSUPPORTED_OS,
    'helper-crashed': R.NATIVE_HELPER_CRASHED,
    'invalid-args': R.INVALID_PAYLOAD,
    'device-lost': R.DEVICE_LOST,
    'init-failed': R.NATIVE_HELPER_CRASHED,
  },
} as const satisfies Record<'darwin' | 'win32', Record<CaptureErrorCode, AudioReasonCode>>;

export type NativeAdapterPlatform = keyof typeof ERROR_CODE_MAP;

/** A code the table does not know counts as the helper failing. */
export function mapCaptureErrorCode(platform: NativeAdapterPlatform, code: string): AudioReasonCode {
  const table: Record<string, AudioReasonCode> = ERROR_CODE_MAP[platform];
  return Object.hasOwn(table, code) ? (table[code] ?? R.NATIVE_HELPER_CRASHED) : R.NATIVE_HELPER_CRASHED;
}

export const NATIVE_HELPER_STOPPED_MESSAGE = 'native helper stopped unexpectedly';

/**
 * Binds a module capture to the caller's callbacks. The capture's end is reported once: the first module
 * error or stop event wins and later ones are dropped; frames and signals pass on regardless. Stopping through
 * the handle marks the capture ended first, so the module's own stop event that follows is not reported.
 */
export function attachModuleCapture(
  capture: INativeModuleCapture,
  callbacks: INativeCaptureCallbacks,
  options: { platform: NativeAdapterPlatform; bytesPerSampleFrame: number },
): INativeCaptureHandle {
  let ended = false;
  const end = (unexpectedStop: boolean, code: AudioReasonCode, message: string): void => {
    if (ended) return;
    ended = true;
    if (unexpectedStop) callbacks.onUnexpectedStop(code, message);
    else callbacks.onError(code, message);
  };
  const bytesPerSampleFrame = Math.max(1, options.bytesPerSampleFrame);

  capture.onStreamStart(() => callbacks.onStreamStarted());
  capture.onSignal(() => callbacks.onSignal());
  capture.onFrame((chunk) => callbacks.onFrame(chunk, Math.floor(chunk.byteLength / bytesPerSampleFrame)));
  capture.onError((code, message) => {
    end(code === 'helper-crashed', mapCaptureErrorCode(options.platform, code), message);
  });
  capture.onStop(() => end(true, R.NATIVE_HELPER_CRASHED, NATIVE_HELPER_STOPPED_MESSAGE));

  return {
    stop: async () => {
      ended = true;
      await capture.stop();
    },
  };
}

/** A handle for a capture or watch that holds nothing to stop. */
export const IDLE_HANDLE: INativeCaptureHandle = Object.freeze({ stop: () => Promise.resolve() });
