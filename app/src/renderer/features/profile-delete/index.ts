export {
  ProfileDeleteDialog,
  type IProfileDeleteDialogProps,
} from './ui/profile-delete-dialog/profile-delete-dialog';
