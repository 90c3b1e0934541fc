export { SIDES, type Side } from '../events/sides';
export { REALTIME_NAMESPACE, WS_BEARER_SUBPROTOCOL, WS_PATHS } from './connection-names';
export { AUDIO_GATEWAY_REASON_CODES, type AudioGatewayReasonCode } from './audio-gateway-reason-codes';
export {
  ENDPOINT_DETECTION_MODES,
  LANGUAGE_MODES,
  RECOGNITION_HINT_STATUSES,
  STT_SUPPORTED_LANGUAGES,
  type EndpointDetectionMode,
  type LanguageMode,
  type RecognitionHintStatus,
  type SttSupportedLanguage,
} from './speech-recognition';
export {
  REALTIME_EVENTS,
  REALTIME_REASON_CODES,
  ROOM_EVENTS,
  ROOM_MESSAGE_AUTHORS,
  type RealtimeEvent,
  type RealtimeReasonCode,
  type RoomEvent,
  type RoomMessageAuthor,
} from './realtime-events';
export {
  type IProviderCapabilities,
  type IProviderDescriptor,
  type ITranscriptMessage,
  type SessionState,
} from './audio-gateway-messages';
export {
  type IRoomGraceTickMessage,
  type IRoomMessage,
  type IRoomPermissionsMessage,
  type IRoomPresenceMessage,
  type IRoomStateMessage,
} from './realtime-room-messages';
