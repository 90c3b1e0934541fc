export {
  FakeMacAudioCaptureModule,
  FakeNativeModuleCapture,
  FakeNativeSourceWatch,
  FakeWinAudioCaptureModule,
  macSource,
  winSource,
  type FakeCaptureStep,
} from './fake-native-modules';
