import { ROOM_REACTIONS, type RoomReaction } from '@velmora/contracts/http';
import { BINDABLE_ACTION_IDS, type BindableActionId } from '@velmora/contracts/ipc';

export const HINT_REACTION_ORDER: readonly RoomReaction[] = [
  ROOM_REACTIONS.TAKEN,
  ROOM_REACTIONS.LATER,
  ROOM_REACTIONS.NO,
];

export const HINT_REACTION_LABEL_KEYS = {
  taken: 'rooms:feed.reaction.taken',
  later: 'rooms:feed.reaction.later',
  no: 'rooms:feed.reaction.no',
} as const satisfies Record<RoomReaction, string>;

export const REACTION_BY_ACTION: ReadonlyMap<BindableActionId, RoomReaction> = new Map([
  [BINDABLE_ACTION_IDS.ROOM_REACT_TAKEN, ROOM_REACTIONS.TAKEN],
  [BINDABLE_ACTION_IDS.ROOM_REACT_LATER, ROOM_REACTIONS.LATER],
  [BINDABLE_ACTION_IDS.ROOM_REACT_MISSED, ROOM_REACTIONS.NO],
]);
