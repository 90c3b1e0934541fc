import {
  type BroadcastState,
  type RoomPermissions,
} from '../http/domains/helper-rooms/helper-room-constants';
import {
  type IPendingJoinRequest,
  type IRoomParticipant,
} from '../http/domains/helper-rooms/helper-room-records';
import { type RoomMessageAuthor } from './realtime-events';

// "room.presence": the participants, and waiting guests, now present.
export interface IRoomPresenceMessage {
  participants: readonly IRoomParticipant[];
  pending?: readonly IPendingJoinRequest[];
}

// "room.state-changed".
export interface IRoomStateMessage {
  state: BroadcastState;
  shareActive: boolean;
  audioEnabled: boolean;
  micEnabled: boolean;
  hostMicEnabled: boolean;
}

// "room.permissions-changed".
export interface IRoomPermissionsMessage {
  permissions: RoomPermissions;
}

// "room.grace-tick": time left while the host is away.
export interface IRoomGraceTickMessage {
  graceRemainingMs: number;
}

// "room.message"; only "participant" messages become helper hints.
export interface IRoomMessage {
  id: string;
  author: RoomMessageAuthor;
  participantId: string;
  // The author is a signed-in account.
  verified: boolean;
  authorName: string;
  text: string;
}
