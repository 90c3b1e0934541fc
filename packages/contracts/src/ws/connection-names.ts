export const WS_PATHS = {
  AUDIO_GATEWAY: '/ws/audio-gateway',
} as const;

// First of the two subprotocols of a gateway socket; the second is the access token itself, so the
// token travels in the handshake and never in the address.
export const WS_BEARER_SUBPROTOCOL = 'qell-bearer';

export const REALTIME_NAMESPACE = '/realtime';
