export {
  DEFAULT_ROOM_AUDIO_SOURCE,
  ROOM_AUDIO_BUFFER_LATENCY_MS,
  ROOM_AUDIO_WORKLET_NAME,
} from './config/room-audio-config';
export { DriftBufferUtil } from './lib/drift-buffer-util';
export { LiveKitPublishAdapter } from './lib/live-kit-publish-adapter';
export { livekitPublishAdapter } from './lib/livekit-publish-adapter';
export { createLiveKitRoomClient } from './lib/livekit-room-client';
export { PcmFrameUtil } from './lib/pcm-frame-util';
export { RoomAudioSourcePreferenceAdapter } from './lib/room-audio-source-preference-adapter';
export { RoomAudioStreamAdapter, roomAudioStreamAdapter } from './lib/room-audio-stream-adapter';
export { useRemoteAudio } from './lib/use-remote-audio';
export { useRoomSpeakers } from './lib/use-room-speakers';
export type {
  IConnectPublishParams,
  ILiveKitPublishApi,
  IMediaPublishOptions,
  IMediaRoomClient,
  IMediaRoomListeners,
  MediaRoomClientFactory,
  MediaTrackSource,
  PublishUnsubscribe,
  RemoteAudioListener,
  RemoteSpeakerListener,
  SourceLostListener,
  VideoContentHint,
} from './model/media-publish-types';
export {
  useRoomAudioSourceStore,
  type IRoomAudioSourceState,
  type IRoomAudioSourceStore,
} from './model/room-audio-source-store';
export {
  useRoomAudioState,
  useRoomAudioStore,
  type IRoomAudioState,
  type IRoomAudioStore,
} from './model/room-audio-store';
export type {
  IDriftBufferOptions,
  IRoomAudioStreamApi,
  IRoomAudioStreamEvent,
  IRoomAudioStreamParams,
  RoomAudioStreamListener,
} from './model/room-audio-types';
export {
  applyShareSourceResponse,
  useShareSourceStore,
  type IShareSourceState,
  type IShareSourceStore,
} from './model/share-source-store';
