export { useRoomQuotaQuery } from './api/use-room-quota-query';
export { useRoomsQuery, type IUseRoomsQueryReturn } from './api/use-rooms-query';
export {
  ROOM_PERMISSION_DESCRIPTION_KEYS,
  ROOM_PERMISSION_ICONS,
  ROOM_PERMISSION_LABEL_KEYS,
  ROOM_PERMISSION_ORDER,
} from './config/room-permissions';
export { RoomListEntryUtil } from './lib/room-list-entry-util';
export { ROOM_ERROR_MESSAGE_KEYS } from './model/constants/room-error-messages';
export { ROOM_QUERY_KEYS } from './model/constants/room-query-keys';
export type { IRoomListEntry, IUseRoomQuotaQueryReturn } from './model/types/room-types';
export { ROOM_LINK_COPIED_MS, RoomLinkRow, type IRoomLinkRowProps } from './ui/room-link-row/room-link-row';
