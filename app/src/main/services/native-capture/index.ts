export {
  CAPTURE_ERROR_CODES,
  MAC_AUDIO_CAPTURE_PACKAGE,
  WIN_AUDIO_CAPTURE_PACKAGE,
  type CaptureErrorCode,
  type ICaptureFormat,
  type IMacAudioCaptureModule,
  type IMacCaptureSource,
  type IMacStartCaptureOptions,
  type INativeModuleCapture,
  type INativeModuleSourceWatch,
  type IWinAudioCaptureModule,
  type IWinCaptureSource,
  type IWinStartCaptureOptions,
  type NativeModuleUnsubscribe,
} from './native-capture-module';
export {
  NativeCaptureModules,
  type ModuleRequire,
  type NativeCaptureModulesOptions,
  type NativeModuleKind,
  type NativeModuleLoadResult,
} from './native-capture-modules';
