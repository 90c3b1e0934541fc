export {
  AudioCaptureService,
  ENUMERATION_FAILED,
  FRAME_BYTES_MAX,
  FRAME_BYTES_MIN,
  FSM_TRANSITIONS,
  NO_AUDIO_MESSAGE,
  NO_AUDIO_TIMEOUT_MS,
  PROCESS_NOT_FOUND_MESSAGE,
  STREAM_START_TIMEOUT_MESSAGE,
  type AudioCaptureHost,
  type AudioCaptureOptions,
} from './audio-capture-service';
export { AudioSourceIdUtil, LEGACY_APP_SOURCE_ID_PATTERN, PER_APP_MODE } from './audio-source-id-util';
export { createNativeCapturer, type NativeCapturerOptions } from './create-native-capturer';
export { FrameTarget } from './frame-target';
export { LinuxNativeCapturer, PLATFORM_UNSUPPORTED_MESSAGE } from './linux-native-capturer';
export { MacNativeCapturer, type MacNativeCapturerOptions } from './mac-native-capturer';
export {
  APP_SOURCE_ID_PREFIX,
  BITS_PER_BYTE,
  BYTES_PER_SAMPLE,
  ENUMERATION_FAILED_LOG,
  MODULE_UNAVAILABLE_MESSAGE,
  PER_APP_MIN_BUILD,
  SOURCE_WATCH_INTERVAL_MS,
  SYSTEM_SOURCE,
  SYSTEM_SOURCE_ID,
  SYSTEM_SOURCE_NAME,
  systemSource,
  type CaptureConsole,
  type IAudioSource,
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureFormat,
  type INativeCaptureHandle,
  type INativeSourceWatchCallbacks,
  type INativeStartOptions,
} from './native-audio-capturer';
export { NATIVE_START_TIMEOUT_MS, withDeadline, type DeadlineOutcome } from './native-call-deadline';
export {
  attachModuleCapture,
  ERROR_CODE_MAP,
  IDLE_HANDLE,
  mapCaptureErrorCode,
  NATIVE_HELPER_STOPPED_MESSAGE,
  type NativeAdapterPlatform,
} from './native-capture-session';
export { OneShotTimer } from './one-shot-timer';
export { PcmFrameCutter } from './pcm-frame-cutter';
export { WindowsNativeCapturer, type WindowsNativeCapturerOptions } from './windows-native-capturer';
