import type { ParticipantKind, RoomReaction } from '@velmora/contracts/http';

export interface IRoomHint {
  id: string;
  /** Null for a hint rebuilt from the HUD snapshot. */
  participantId: string | null;
  kind: ParticipantKind;
  authorName: string;
  text: string;
  /** Milliseconds from the live session's start to the arrival; 0 without a start. */
  createdAt: number;
}

export interface IRoomHintState {
  hints: readonly IRoomHint[];
  unreadIds: readonly string[];
  reactions: Readonly<Record<string, RoomReaction>>;
}
