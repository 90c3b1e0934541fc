import {
  CAPTURE_REASON_CODES,
  type CaptureResponse,
  ROOM_MEDIA_REASON_CODES,
  type RoomAudioResponse,
  type ShareSourceResponse,
} from '@velmora/contracts/ipc';

// The fixed replies of the capture and room-media channels. A capture error carries `error: true` and the code
// in `reason`; a room-media error carries the code itself in `error`.

export const CAPTURE_FAILED_RESPONSE: CaptureResponse = Object.freeze({
  error: true,
  reason: CAPTURE_REASON_CODES.CAPTURE_FAILED,
});

export const INVALID_PAYLOAD_RESPONSE: CaptureResponse = Object.freeze({
  error: true,
  reason: CAPTURE_REASON_CODES.INVALID_PAYLOAD,
});

export const INVALID_PAYLOAD_SOURCE_RESPONSE: ShareSourceResponse = Object.freeze({
  error: ROOM_MEDIA_REASON_CODES.INVALID_PAYLOAD,
});

export const SOURCE_UNAVAILABLE_RESPONSE: ShareSourceResponse = Object.freeze({
  error: ROOM_MEDIA_REASON_CODES.SOURCE_UNAVAILABLE,
});

export const INVALID_PAYLOAD_AUDIO_RESPONSE: RoomAudioResponse = Object.freeze({
  error: ROOM_MEDIA_REASON_CODES.INVALID_PAYLOAD,
});

export const AUDIO_START_FAILED_RESPONSE: RoomAudioResponse = Object.freeze({
  error: ROOM_MEDIA_REASON_CODES.AUDIO_START_FAILED,
});
