import type { RoomReasonCode } from '@velmora/contracts/http';

/**
 * The room codes a host can meet, with their texts. The join-side codes are left out on purpose:
 * on a host's call they show the shared generic message.
 */
export const ROOM_ERROR_MESSAGE_KEYS = {
  ROOM_NOT_FOUND: 'rooms:error.ROOM_NOT_FOUND.text',
  ROOM_QUOTA_EXCEEDED: 'rooms:error.ROOM_QUOTA_EXCEEDED.text',
  FEATURE_UNAVAILABLE: 'rooms:error.FEATURE_UNAVAILABLE.text',
  RATE_LIMITED: 'rooms:error.RATE_LIMITED.text',
  SESSION_REQUIRED: 'rooms:error.SESSION_REQUIRED.text',
  BROADCAST_ALREADY_LIVE: 'rooms:error.BROADCAST_ALREADY_LIVE.text',
  BROADCAST_CLOSED: 'rooms:error.BROADCAST_CLOSED.text',
  BROADCAST_FULL: 'rooms:error.BROADCAST_FULL.text',
  MEDIA_UNAVAILABLE: 'rooms:error.MEDIA_UNAVAILABLE.text',
  PARTICIPANT_NOT_FOUND: 'rooms:error.PARTICIPANT_NOT_FOUND.text',
  HOST_ONLY: 'rooms:error.HOST_ONLY.text',
  DESKTOP_ONLY: 'rooms:error.DESKTOP_ONLY.text',
} as const satisfies Partial<Record<RoomReasonCode, string>>;
