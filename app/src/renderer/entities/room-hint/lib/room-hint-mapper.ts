import { PARTICIPANT_KINDS, type ParticipantKind } from '@velmora/contracts/http';
import type { IOverlayHudParticipantMessage } from '@velmora/contracts/ipc';
import type { IRoomMessage } from '@velmora/contracts/ws';

import type { IRoomHint } from '../model/room-hint-types';

const kindOf = (verified: boolean): ParticipantKind =>
  verified ? PARTICIPANT_KINDS.USER : PARTICIPANT_KINDS.GUEST;

/** Between the room's messages, the window's hints and the HUD snapshot's messages. */
export class RoomHintMapper {
  static fromMessage(message: IRoomMessage, atMs: number): IRoomHint {
    return {
      id: message.id,
      participantId: message.participantId,
      kind: kindOf(message.verified),
      authorName: message.authorName,
      text: message.text,
      createdAt: atMs,
    };
  }

  static toOverlayMessage(hint: IRoomHint): IOverlayHudParticipantMessage {
    return {
      id: hint.id,
      verified: hint.kind === PARTICIPANT_KINDS.USER,
      authorName: hint.authorName,
      text: hint.text,
      createdAt: hint.createdAt,
    };
  }

  static fromOverlayMessage(message: IOverlayHudParticipantMessage): IRoomHint {
    return {
      id: message.id,
      participantId: null,
      kind: kindOf(message.verified),
      authorName: message.authorName,
      text: message.text,
      createdAt: message.createdAt,
    };
  }
}
