import { AUDIO_REASON_CODES, type AudioReasonCode } from '@velmora/contracts/ipc';

import {
  type CaptureErrorCode,
  type INativeModuleCapture,
  type INativeModuleSourceWatch,
} from '../native-capture';
import {
  BITS_PER_BYTE,
  BYTES_PER_SAMPLE,
  type CaptureConsole,
  ENUMERATION_FAILED_LOG,
  type IAudioSource,
  type INativeCaptureCallbacks,
  type INativeCaptureFormat,
  type INativeCaptureHandle,
  type INativeSourceWatchCallbacks,
  SOURCE_WATCH_INTERVAL_MS,
  systemSource,
} from './native-audio-capturer';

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
  capture.onFrame((chunk: unknown) => {
    const bytes = asBytes(chunk);
    if (bytes) callbacks.onFrame(bytes, Math.floor(bytes.byteLength / bytesPerSampleFrame));
  });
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

/** A chunk as bytes: a view of any kind is read over its own bytes, anything but bytes is dropped. */
function asBytes(chunk: unknown): Uint8Array | null {
  if (chunk instanceof Uint8Array) return chunk;
  if (ArrayBuffer.isView(chunk)) return new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  if (chunk instanceof ArrayBuffer) return new Uint8Array(chunk);
  return null;
}

/** A handle for a capture or watch that holds nothing to stop. */
export const IDLE_HANDLE: INativeCaptureHandle = Object.freeze({ stop: () => Promise.resolve() });

/** What both closed modules offer alike, with their own source records. */
interface IModuleSources<TSource> {
  isSupported(): boolean;
  listSources(): Promise<TSource[]>;
  watchSources(options: { intervalMs: number }): INativeModuleSourceWatch<TSource>;
}

/** A module that throws while asked counts as unable to capture. */
export function moduleSupports(module: Pick<IModuleSources<unknown>, 'isSupported'> | null): boolean {
  if (!module) return false;
  try {
    return module.isSupported() === true;
  } catch {
    return false;
  }
}

/** The system source, then the module's applications; the system source alone when the module cannot list. */
export async function listWithSystemSource<TSource>(
  module: IModuleSources<TSource>,
  toAudioSource: (source: TSource) => IAudioSource,
  console: CaptureConsole,
): Promise<IAudioSource[]> {
  try {
    const apps = await module.listSources();
    return [systemSource(), ...apps.map(toAudioSource)];
  } catch (error) {
    console.warn(ENUMERATION_FAILED_LOG, error);
    return [systemSource()];
  }
}

/** The module's watch every second, each report led by the system source and each error code mapped. */
export function watchModuleSources<TSource>(
  module: IModuleSources<TSource>,
  toAudioSource: (source: TSource) => IAudioSource,
  platform: NativeAdapterPlatform,
  callbacks: INativeSourceWatchCallbacks,
): INativeCaptureHandle {
  const watch = module.watchSources({ intervalMs: SOURCE_WATCH_INTERVAL_MS });
  watch.onSources((apps) => callbacks.onSources([systemSource(), ...apps.map(toAudioSource)]));
  watch.onError((code, message) => callbacks.onError(mapCaptureErrorCode(platform, code), message));
  return { stop: () => watch.stop() };
}

/** Bytes of one sample frame of the format; the default format's 16-bit mono without one. */
export function bytesPerSampleFrame(format: INativeCaptureFormat | undefined): number {
  return format ? (format.bitDepth / BITS_PER_BYTE) * format.channels : BYTES_PER_SAMPLE;
}
