export { useRoomsQuery, type IUseRoomsQueryReturn } from './api/use-rooms-query';
export { ROOM_QUERY_KEYS } from './model/constants/room-query-keys';
