// The events of the realtime namespace outside helper rooms.
export const REALTIME_EVENTS = {
  SUBSCRIBE: 'subscribe',
  UNSUBSCRIBE: 'unsubscribe',
  ANSWER: 'answer',
  ANSWER_STATUS: 'answer-status',
  ANSWER_ERROR: 'answer-error',
  SESSION_HEARTBEAT: 'session.heartbeat',
  SUBSCRIPTION_UPDATED: 'subscription.updated',
  LIVE: 'live',
} as const;

export type RealtimeEvent = (typeof REALTIME_EVENTS)[keyof typeof REALTIME_EVENTS];

export const ROOM_EVENTS = {
  JOIN_DECISION: 'room.join-decision',
  LOBBY_STATE: 'room.lobby-state',
  LOBBY_SNAPSHOT: 'room.lobby-snapshot',
  PARTICIPANT_JOINED: 'room.participant-joined',
  PARTICIPANT_LEFT: 'room.participant-left',
  PARTICIPANT_KICKED: 'room.participant-kicked',
  MESSAGE: 'room.message',
  REACTION: 'room.reaction',
  SYSTEM_MESSAGE: 'room.system-message',
  STATE_CHANGED: 'room.state-changed',
  PERMISSIONS_CHANGED: 'room.permissions-changed',
  PRESENCE: 'room.presence',
  GRACE_TICK: 'room.grace-tick',
  TRANSCRIPT: 'room.transcript',
  ANSWER: 'room.answer',
  ANSWER_STATUS: 'room.answer-status',
} as const;

export type RoomEvent = (typeof ROOM_EVENTS)[keyof typeof ROOM_EVENTS];

// Only "participant" messages become hints in the answer feed.
export const ROOM_MESSAGE_AUTHORS = {
  PARTICIPANT: 'participant',
  HOST: 'host',
  SYSTEM: 'system',
} as const;

export type RoomMessageAuthor = (typeof ROOM_MESSAGE_AUTHORS)[keyof typeof ROOM_MESSAGE_AUTHORS];

// Reasons with which the realtime namespace refuses a connection or a request.
export const REALTIME_REASON_CODES = {
  AUTH_FAILED: 'AUTH_FAILED',
  INVALID_SUBSCRIBE_REQUEST: 'INVALID_SUBSCRIBE_REQUEST',
  PARTICIPANT_FORBIDDEN: 'PARTICIPANT_FORBIDDEN',
  INVALID_ROOM_REQUEST: 'INVALID_ROOM_REQUEST',
  ROOM_MESSAGE_RATE_LIMITED: 'ROOM_MESSAGE_RATE_LIMITED',
  ROOM_MESSAGE_TOO_LONG: 'ROOM_MESSAGE_TOO_LONG',
} as const;

export type RealtimeReasonCode = (typeof REALTIME_REASON_CODES)[keyof typeof REALTIME_REASON_CODES];
