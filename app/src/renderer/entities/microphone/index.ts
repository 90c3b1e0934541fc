export {
  MICROPHONE_FRAME_SAMPLES,
  MICROPHONE_TARGET_SAMPLE_RATE,
  MICROPHONE_WORKLET_NAME,
} from './config/microphone-config';
export {
  MicrophoneCaptureAdapter,
  microphoneCaptureAdapter,
  useMicrophoneCapture,
} from './lib/microphone-capture-adapter';
export { MicrophonePreferenceAdapter } from './lib/microphone-preference-adapter';
export { PcmDownsampler } from './lib/pcm-downsampler';
export type {
  IMicrophoneStateEvent,
  MicrophoneBlockingReason,
  MicrophoneCaptureState,
  MicrophoneFrameListener,
  MicrophoneNotice,
  MicrophoneStateListener,
} from './model/microphone-capture-types';
export { frameLevel } from './lib/frame-level';
export { MicrophonePicker } from './ui/microphone-picker/microphone-picker';
