export {
  ROOM_BYTES_PER_FRAME,
  ROOM_FRAME_BYTES_MAX,
  ROOM_FRAME_BYTES_MIN,
  ROOM_FSM_TRANSITIONS,
  ROOM_STREAM_START_TIMEOUT_MESSAGE,
  RoomAudioCaptureService,
  type RoomAudioCaptureHost,
  type RoomAudioLookups,
} from './room-audio-capture-service';
export {
  RoomAudioSourceResolver,
  type IResolvedRoomAudioCapture,
  type RoomAudioOwnerLookup,
  type RoomAudioResolverCapturer,
  type RoomAudioResolverContext,
  type RoomAudioShareLookup,
} from './room-audio-source-resolver';
export { SelfProcessUtil } from './self-process-util';
