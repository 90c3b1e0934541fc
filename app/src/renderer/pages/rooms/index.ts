export { RoomsPage } from './ui/rooms-page/rooms-page';
export { RoomCard, type IRoomCardProps } from './ui/room-card/room-card';
export { RoomFormModal, type IRoomFormModalProps } from './ui/room-form-modal/room-form-modal';
export { RoomFormFields, type IRoomFormFieldsProps } from './ui/room-form-modal/room-form-fields';
export { RoomDeleteDialog, type IRoomDeleteDialogProps } from './ui/room-dialogs/room-delete-dialog';
export {
  RoomLinkRefreshDialog,
  type IRoomLinkRefreshDialogProps,
} from './ui/room-dialogs/room-link-refresh-dialog';
