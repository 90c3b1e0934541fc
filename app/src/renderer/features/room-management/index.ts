export {
  CREATE_ROOM_ERROR_MESSAGE_KEYS,
  useCreateRoom,
  useDeleteRoom,
  useRefreshRoomLink,
  useUpdateRoom,
  type IUpdateRoomVariables,
  type IUseCreateRoomReturn,
  type IUseDeleteRoomReturn,
  type IUseRefreshRoomLinkReturn,
  type IUseUpdateRoomReturn,
} from './api/use-room-changes';
export { RoomFormMapper } from './lib/room-form-mapper';
export { createRoomFormSchema, type RoomFormValues } from './model/room-form-schema';
