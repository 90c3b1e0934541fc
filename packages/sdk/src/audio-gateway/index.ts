export {
  AUDIO_GATEWAY_RECONNECT_DEFAULTS,
  AUDIO_GATEWAY_RECOVERY_DEFAULTS,
  createAudioGatewayStream,
} from './audio-gateway-stream';
export {
  type AudioGatewayStreamEvent,
  type GatewayWebSocketConstructor,
  type IAudioFormat,
  type IAudioGatewayCloseInfo,
  type IAudioGatewayConfigUpdate,
  type IAudioGatewayReconnectPolicy,
  type IAudioGatewayStartParams,
  type IAudioGatewayStream,
  type IAudioGatewayStreamEvents,
  type IAudioGatewayStreamParams,
  type IGatewayWebSocket,
} from './audio-gateway-types';
export {
  readGatewayMessage,
  type GatewayServerMessage,
  type IGatewayCatalogMessage,
  type IGatewayErrorMessage,
  type IGatewayStartedMessage,
  type IGatewayStateMessage,
  type IGatewayTranscriptMessage,
  type IRecognitionHintsReport,
} from './gateway-messages';
