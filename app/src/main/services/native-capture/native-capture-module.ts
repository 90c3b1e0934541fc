import { type AudioCaptureMode } from '@velmora/contracts/ipc';

// The surface of the maker's closed audio-capture modules, as the platform capturers use it. The modules
// themselves ship only inside the installed app; everything here is typed from what the capturers rely on.

export const MAC_AUDIO_CAPTURE_PACKAGE = '@velmora/mac-audio-capture';
export const WIN_AUDIO_CAPTURE_PACKAGE = '@velmora/win-audio-capture';

export const CAPTURE_ERROR_CODES = [
  'permission-denied',
  'process-not-found',
  'conversion-failed',
  'no-output-device',
  'unsupported-os',
  'helper-crashed',
  'invalid-args',
  'device-lost',
  'init-failed',
] as const;

/** "permission-denied" comes from the macOS module only. */
export type CaptureErrorCode = (typeof CAPTURE_ERROR_CODES)[number];

/** Absent means 16000 Hz, 1 channel, 16 bits. */
export interface ICaptureFormat {
  sampleRate: number;
  channels: number;
  bitDepth: number;
}

export interface IMacCaptureSource {
  name: string;
  /** Every process of the application. */
  pids: number[];
  /** May be empty. */
  bundleId: string;
  isPlaying: boolean;
}

export interface IWinCaptureSource {
  name: string;
  /** May be empty. */
  displayName: string;
  pid: number;
  /** May be empty. */
  sessionPids: number[];
  /** May be empty. */
  exePath: string;
  /** The output level; 0 when silent. */
  peak: number;
}

export type NativeModuleUnsubscribe = () => void;

/** A running capture of a module. Listeners are attached right after `startCapture` returns. */
export interface INativeModuleCapture {
  /** Once, when audio flows. */
  onStreamStart(listener: () => void): NativeModuleUnsubscribe | void;
  /** The first audible signal. */
  onSignal(listener: () => void): NativeModuleUnsubscribe | void;
  /** A chunk of interleaved signed 16-bit PCM in the platform's byte order, any length. */
  onFrame(listener: (chunk: Uint8Array) => void): NativeModuleUnsubscribe | void;
  onError(listener: (code: string, message: string) => void): NativeModuleUnsubscribe | void;
  /** The capture has ended, asked or not. */
  onStop(listener: () => void): NativeModuleUnsubscribe | void;
  stop(): Promise<void>;
}

export interface INativeModuleSourceWatch<TSource> {
  /** The whole current list, every interval. */
  onSources(listener: (sources: TSource[]) => void): NativeModuleUnsubscribe | void;
  onError(listener: (code: string, message: string) => void): NativeModuleUnsubscribe | void;
  stop(): Promise<void>;
}

export interface IMacStartCaptureOptions {
  mode: AudioCaptureMode;
  pids: number[];
  excludePids?: number[];
  format?: ICaptureFormat;
}

export interface IWinStartCaptureOptions {
  mode: AudioCaptureMode;
  pid?: number;
  format?: ICaptureFormat;
}

/** What both modules offer, with their own source records and start options. */
interface INativeAudioCaptureModuleBase<TSource, TStartOptions> {
  isSupported(): boolean;
  /** The applications that play or may play sound; may fail. */
  listSources(): Promise<TSource[]>;
  watchSources(options: { intervalMs: number }): INativeModuleSourceWatch<TSource>;
  /** Returns at once; its events follow. */
  startCapture(options: TStartOptions): INativeModuleCapture;
  /** The process owning a native window, or null. */
  resolveWindowOwner(windowHandle: number): Promise<number | null>;
}

/** The static class `MacAudioCapturer` of the macOS module. */
export interface IMacAudioCaptureModule extends INativeAudioCaptureModuleBase<
  IMacCaptureSource,
  IMacStartCaptureOptions
> {
  /** Enters the app in the system's screen-recording list and raises the system prompt. */
  requestScreenAccess(): Promise<void>;
}

/** The static class `WinAudioCapturer` of the Windows module. */
export type IWinAudioCaptureModule = INativeAudioCaptureModuleBase<
  IWinCaptureSource,
  IWinStartCaptureOptions
>;
