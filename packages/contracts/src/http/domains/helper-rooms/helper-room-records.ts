import {
  type BroadcastState,
  type JoinState,
  type MediaConnectionOutcome,
  type ParticipantKind,
  type RoomPermissions,
  type RoomReaction,
} from './helper-room-constants';

export interface IRoom {
  id: string;
  name: string;
  // The password itself is never sent.
  passwordSet: boolean;
  approvalGate: boolean;
  maxParticipants: number;
  permissions: RoomPermissions;
  // The complete join link.
  roomLink: string;
}

// Optional fields that are left out are absent from the body.
export interface ICreateRoomRequest {
  name?: string;
  password?: string;
  approvalGate: boolean;
  maxParticipants: number;
  permissions: RoomPermissions;
}

export interface IUpdateRoomRequest {
  name?: string;
  // A text sets a new password, null removes it, absent keeps it.
  password?: string | null;
  approvalGate?: boolean;
  maxParticipants?: number;
  permissions?: RoomPermissions;
}

export interface IRoomQuotaResponse {
  maxRooms: number;
  roomCount: number;
  maxRoomGuests: number;
}

export interface IBroadcast {
  id: string;
  roomId: string;
  state: BroadcastState;
  shareActive: boolean;
  audioEnabled: boolean;
  micEnabled: boolean;
  hostMicEnabled: boolean;
  permissions: RoomPermissions;
  // The helpers in the broadcast, as the service counts them.
  participantCount: number;
  graceRemainingMs: number;
}

export interface IRoomParticipant {
  id: string;
  name: string;
  kind: ParticipantKind;
  verified: boolean;
  connected: boolean;
  joinedAt: string;
  muted: boolean;
  outcome?: MediaConnectionOutcome;
}

export interface IPendingJoinRequest {
  id: string;
  name: string;
  kind: ParticipantKind;
  verified: boolean;
  requestedAt: string;
}

export interface IHostBroadcastResponse {
  broadcast: IBroadcast;
  participants: readonly IRoomParticipant[];
  pending: readonly IPendingJoinRequest[];
  roomLink: string | null;
  // Present when the host may publish to the media room.
  mediaToken?: string;
  mediaUrl?: string;
}

export interface IRoomReactionRequest {
  reaction: RoomReaction;
  messageId: string;
}

export interface IMediaOutcomeRequest {
  outcome: MediaConnectionOutcome;
}

// The guest client keeps the participant token only with "admitted".
export interface IRoomGuestJoinResponse {
  state: JoinState;
  participantToken: string | null;
}
