export { registerAudioIpc } from './audio-ipc';
export {
  AUDIO_START_FAILED_RESPONSE,
  CAPTURE_FAILED_RESPONSE,
  INVALID_PAYLOAD_AUDIO_RESPONSE,
  INVALID_PAYLOAD_RESPONSE,
  INVALID_PAYLOAD_SOURCE_RESPONSE,
  SOURCE_UNAVAILABLE_RESPONSE,
} from './capture-replies';
export { registerCaptureIpc } from './capture-ipc';
export {
  type AudioCapturePort,
  CAPTURE_IPC_SERVICES,
  type CaptureIpcServices,
  type RoomAudioCapturePort,
  type ScreenshotPort,
  type ShareSourcePort,
  type SystemSettingsPort,
} from './capture-ipc-services';
export { registerRoomMediaIpc } from './room-media-ipc';
export {
  type CaptureStartup,
  type CaptureStartupOptions,
  createCaptureServices,
} from './create-capture-services';
