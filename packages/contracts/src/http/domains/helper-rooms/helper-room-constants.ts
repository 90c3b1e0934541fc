export const ROOM_PERMISSION_KEYS = {
  SCREEN: 'screen',
  TRANSCRIPT: 'transcript',
  ANSWERS: 'answers',
  SCREENSHOTS: 'screenshots',
} as const;

export type RoomPermissionKey = (typeof ROOM_PERMISSION_KEYS)[keyof typeof ROOM_PERMISSION_KEYS];

export type RoomPermissions = Record<RoomPermissionKey, boolean>;

export const ROOM_DEFAULT_PERMISSIONS: Readonly<RoomPermissions> = Object.freeze({
  screen: false,
  transcript: false,
  answers: false,
  screenshots: false,
});

// Every state but "closed" counts as the session's broadcast.
export const BROADCAST_STATES = {
  LIVE: 'live',
  PAUSED: 'paused',
  HOST_AWAY: 'host-away',
  CLOSED: 'closed',
} as const;

export type BroadcastState = (typeof BROADCAST_STATES)[keyof typeof BROADCAST_STATES];

export const PARTICIPANT_KINDS = {
  GUEST: 'guest',
  USER: 'user',
} as const;

export type ParticipantKind = (typeof PARTICIPANT_KINDS)[keyof typeof PARTICIPANT_KINDS];

export const JOIN_STATES = {
  PENDING: 'pending',
  ADMITTED: 'admitted',
  REJECTED: 'rejected',
} as const;

export type JoinState = (typeof JOIN_STATES)[keyof typeof JOIN_STATES];

export const ROOM_REACTIONS = {
  TAKEN: 'taken',
  LATER: 'later',
  NO: 'no',
} as const;

export type RoomReaction = (typeof ROOM_REACTIONS)[keyof typeof ROOM_REACTIONS];

// The desktop publisher reports only "direct" or "failed"; "relay" comes from other clients.
export const MEDIA_CONNECTION_OUTCOMES = {
  DIRECT: 'direct',
  RELAY: 'relay',
  FAILED: 'failed',
} as const;

export type MediaConnectionOutcome =
  (typeof MEDIA_CONNECTION_OUTCOMES)[keyof typeof MEDIA_CONNECTION_OUTCOMES];

export const ROOM_CAP = 5;
export const PARTICIPANT_CAP = 5;
export const MIN_PARTICIPANTS = 1;
export const ROOM_NAME_MAX_LENGTH = 64;
export const ROOM_PASSWORD_MIN_LENGTH = 4;
export const ROOM_PASSWORD_MAX_LENGTH = 128;
export const QUICK_REPLY_SLOT_COUNT = 5;
export const QUICK_REPLY_TEXT_MAX_LENGTH = 50;
