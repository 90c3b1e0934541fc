import {
  GENERATION_STATUSES,
  LIVE_EVENT_TYPES,
  type ClientLiveEvent,
  type GenerationStatus,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import {
  BROADCAST_STATES,
  MEDIA_CONNECTION_OUTCOMES,
  PARTICIPANT_KINDS,
  ROOM_PERMISSION_KEYS,
} from '@velmora/contracts/http';
import {
  type IRoomGraceTickMessage,
  type IRoomMessage,
  type IRoomPermissionsMessage,
  type IRoomPresenceMessage,
  type IRoomStateMessage,
} from '@velmora/contracts/ws';

/** The realtime "answer-status" payload. */
export interface IAnswerStatusMessage {
  status: GenerationStatus;
}

type UnknownRecord = Record<string, unknown>;
type Guard = (value: unknown) => boolean;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isString: Guard = (value) => typeof value === 'string';
const isNumber: Guard = (value) => typeof value === 'number' && Number.isFinite(value);
const isBoolean: Guard = (value) => typeof value === 'boolean';
const isArray: Guard = (value) => Array.isArray(value);
const arrayOf =
  (guard: Guard): Guard =>
  (value) =>
    Array.isArray(value) && value.every(guard);
const isStringArray = arrayOf(isString);
const oneOf =
  (values: Record<string, string>): Guard =>
  (value) =>
    typeof value === 'string' && Object.values(values).includes(value);
const optional =
  (guard: Guard): Guard =>
  (value) =>
    value === undefined || guard(value);
const nullable =
  (guard: Guard): Guard =>
  (value) =>
    value === null || guard(value);

/** A record whose listed fields pass their guards; every other field passes on unread. */
function shape(fields: Readonly<Record<string, Guard>>): Guard {
  return (value) => isRecord(value) && Object.entries(fields).every(([name, guard]) => guard(value[name]));
}

const isAnswer = shape({
  conversationId: isString,
  answerId: optional(isString),
  attempt: optional(isNumber),
  kind: oneOf({ PARTIAL: 'partial', FINAL: 'final' }),
  text: isString,
  cursor: isNumber,
  format: optional(isString),
  chips: optional(isArray),
  assumptions: optional(isArray),
  emptyAnswer: optional(isBoolean),
});

const isAnswerStatus = shape({ status: oneOf(GENERATION_STATUSES) });

const isAnswerError = shape({
  reason: isString,
  answerId: optional(isString),
  attempt: optional(isNumber),
});

const LIVE_EVENT_FIELDS: Readonly<Record<ClientLiveEvent['type'], Readonly<Record<string, Guard>>>> = {
  [LIVE_EVENT_TYPES.LANGUAGE_LAYER_STATE]: {
    switchState: isString,
    active: isBoolean,
    utteranceLanguage: nullable(isString),
  },
  [LIVE_EVENT_TYPES.UTTERANCE_COMPLETED]: {
    utteranceId: isString,
    text: isString,
    language: nullable(isString),
  },
  [LIVE_EVENT_TYPES.INCOMING_TRANSLATION]: {
    utteranceId: isString,
    text: isString,
    criticalValues: optional(isRecord),
  },
  [LIVE_EVENT_TYPES.ANSWER_STARTED]: {
    answerId: isString,
    attempt: isNumber,
    format: isString,
    source: isString,
    utteranceIds: isStringArray,
    utteranceId: optional(nullable(isString)),
    layerActive: isBoolean,
  },
  [LIVE_EVENT_TYPES.ANSWER_ITEM]: { answerId: isString, attempt: isNumber, seq: isNumber, item: isRecord },
  [LIVE_EVENT_TYPES.ANSWER_TRANSFORM_ITEM]: {
    answerId: isString,
    transformId: isString,
    seq: isNumber,
    item: isRecord,
  },
  [LIVE_EVENT_TYPES.ANSWER_TRANSFORM_RESULT]: {
    answerId: isString,
    transformId: isString,
    status: isString,
    reason: optional(isString),
    text: optional(isString),
  },
};

const LIVE_GUARDS = Object.fromEntries(
  Object.entries(LIVE_EVENT_FIELDS).map(([type, fields]) => [
    type,
    shape({ conversationId: isString, ...fields }),
  ]),
) as Readonly<Record<string, Guard>>;

const isLiveEvent: Guard = (value) => {
  if (!isRecord(value) || typeof value.type !== 'string') return false;
  const guard = Object.prototype.hasOwnProperty.call(LIVE_GUARDS, value.type)
    ? LIVE_GUARDS[value.type]
    : undefined;
  return guard !== undefined && guard(value);
};

// Room events come from outside: the store and the lists read every field below, so a message with
// one malformed entry is dropped whole rather than letting a null entry down the window.
const isRoomParticipant = shape({
  id: isString,
  name: isString,
  kind: oneOf(PARTICIPANT_KINDS),
  verified: isBoolean,
  connected: isBoolean,
  joinedAt: isString,
  muted: isBoolean,
  outcome: optional(oneOf(MEDIA_CONNECTION_OUTCOMES)),
});

const isPendingJoinRequest = shape({
  id: isString,
  name: isString,
  kind: oneOf(PARTICIPANT_KINDS),
  verified: isBoolean,
  requestedAt: isString,
});

const isRoomPermissionSet = shape(
  Object.fromEntries(Object.values(ROOM_PERMISSION_KEYS).map((key) => [key, isBoolean])),
);

const isRoomPresence = shape({
  participants: arrayOf(isRoomParticipant),
  pending: optional(arrayOf(isPendingJoinRequest)),
});

const isRoomMessage = shape({
  id: isString,
  author: isString,
  participantId: isString,
  verified: isBoolean,
  authorName: isString,
  text: isString,
});

const isRoomState = shape({
  state: oneOf(BROADCAST_STATES),
  shareActive: isBoolean,
  audioEnabled: isBoolean,
  micEnabled: isBoolean,
  hostMicEnabled: isBoolean,
});

const isRoomPermissions = shape({ permissions: isRoomPermissionSet });
const isRoomGraceTick = shape({ graceRemainingMs: isNumber });
// Payloads that nobody here reads pass on whatever they hold.
const anything: Guard = () => true;

/** The payload of each received event, as handed to the window's handlers. */
export interface IRealtimePayloads {
  answer: IClientAnswerMessage;
  answerStatus: IAnswerStatusMessage;
  answerError: IClientAnswerErrorMessage;
  subscriptionUpdated: unknown;
  live: ClientLiveEvent;
  roomPresence: IRoomPresenceMessage;
  roomMessage: IRoomMessage;
  roomSystemMessage: unknown;
  roomStateChanged: IRoomStateMessage;
  roomPermissionsChanged: IRoomPermissionsMessage;
  roomReaction: unknown;
  roomGraceTick: IRoomGraceTickMessage;
}

export const REALTIME_PAYLOAD_GUARDS: Readonly<Record<keyof IRealtimePayloads, Guard>> = {
  answer: isAnswer,
  answerStatus: isAnswerStatus,
  answerError: isAnswerError,
  subscriptionUpdated: anything,
  live: isLiveEvent,
  roomPresence: isRoomPresence,
  roomMessage: isRoomMessage,
  roomSystemMessage: anything,
  roomStateChanged: isRoomState,
  roomPermissionsChanged: isRoomPermissions,
  roomReaction: anything,
  roomGraceTick: isRoomGraceTick,
};
