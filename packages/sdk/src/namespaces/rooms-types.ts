import type { RoomPermissions } from '@velmora/contracts/http';

export type {
  IBroadcast,
  ICreateRoomRequest,
  IHostBroadcastResponse,
  IMediaOutcomeRequest,
  IPendingJoinRequest,
  IRoom,
  IRoomParticipant,
  IRoomQuotaResponse,
  IRoomReactionRequest,
  IUpdateRoomRequest,
} from '@velmora/contracts/http';

export interface IStartBroadcastRequest {
  roomId: string;
}

/** All four permission keys. */
export interface IUpdateBroadcastPermissionsRequest {
  permissions: RoomPermissions;
}

export interface IToggleRequest {
  enabled: boolean;
}

export interface IRoomMessageRequest {
  text: string;
}
