import { type AudioCaptureMode, type AudioReasonCode, type IAudioSource } from '@velmora/contracts/ipc';

export type { IAudioSource };

/** Absent means `AUDIO_FORMAT`: 16000 Hz, 1 channel, 16 bits. */
export interface INativeCaptureFormat {
  sampleRate: number;
  channels: number;
  bitDepth: number;
}

export interface INativeStartOptions {
  /** Processes left out of a whole-system capture, where the system allows it. */
  excludePids?: number[];
  /** The processes of one application (per-app). */
  pids?: number[];
  format?: INativeCaptureFormat;
  mode: AudioCaptureMode;
  pid?: number;
}

export interface INativeCaptureCallbacks {
  onError(code: AudioReasonCode, message: string): void;
  onUnexpectedStop(code: AudioReasonCode, message: string): void;
  /** `sampleCount` is the number of whole sample frames in the chunk. */
  onFrame(data: Uint8Array, sampleCount: number): void;
  onStreamStarted(): void;
  onSignal(): void;
}

export interface INativeSourceWatchCallbacks {
  onError(code: AudioReasonCode, message: string): void;
  /** The whole current list each time. */
  onSources(sources: IAudioSource[]): void;
}

export interface INativeCaptureHandle {
  /** Settles when the capture or watch has stopped. */
  stop(): Promise<void>;
}

/** The platform capturer behind both audio captures and the window-owner lookup. */
export interface INativeAudioCapturer {
  /** May call `onError` before it returns. */
  start(options: INativeStartOptions, callbacks: INativeCaptureCallbacks): Promise<INativeCaptureHandle>;
  watchSources?(callbacks: INativeSourceWatchCallbacks): INativeCaptureHandle;
  resolveWindowOwner?(windowHandle: number): Promise<number | null>;
  listSources(): Promise<IAudioSource[]>;
  unavailableReason?(): AudioReasonCode;
  /** Processes can be left out of a whole-system capture. */
  isExclusionSupported(): boolean;
  /** Capture works here at all. */
  isSupported(): boolean;
  /** One application can be captured alone. */
  isPerAppSupported(): boolean;
}

export const SYSTEM_SOURCE_ID = 'system:default';
export const SYSTEM_SOURCE_NAME = 'Whole System Audio';
export const APP_SOURCE_ID_PREFIX = 'app:';
export const SOURCE_WATCH_INTERVAL_MS = 1000;
export const PER_APP_MIN_BUILD = 20348;
export const BITS_PER_BYTE = 8;
export const BYTES_PER_SAMPLE = 2;

export const ENUMERATION_FAILED_LOG = '[audio-capture] per-app source enumeration failed';
export const MODULE_UNAVAILABLE_MESSAGE = 'native audio capture module is unavailable';

export const SYSTEM_SOURCE: Readonly<IAudioSource> = Object.freeze({
  id: SYSTEM_SOURCE_ID,
  name: SYSTEM_SOURCE_NAME,
  kind: 'system',
});

/** A fresh copy each time, so no caller can change the shared record. */
export const systemSource = (): IAudioSource => ({ ...SYSTEM_SOURCE });

/** Where the capturers' own lines go: the standard output and error streams. */
export type CaptureConsole = Pick<Console, 'log' | 'warn' | 'error'>;
