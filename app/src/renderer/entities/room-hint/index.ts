export { RoomHintMapper } from './lib/room-hint-mapper';
export { useRoomHintStore, type IRoomHintStore } from './model/room-hint-store';
export type { IRoomHint, IRoomHintState } from './model/room-hint-types';
