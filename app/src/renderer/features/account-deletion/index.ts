export {
  useDeleteAccount,
  type IUseDeleteAccountParams,
  type IUseDeleteAccountReturn,
} from './lib/hooks/use-delete-account';
export { confirmsAccountEmail } from './lib/utils/account-deletion-confirmation';
export {
  DeleteAccountDialog,
  type IDeleteAccountDialogProps,
} from './ui/delete-account-dialog/delete-account-dialog';
export {
  DeleteAccountSection,
  type IDeleteAccountSectionProps,
} from './ui/delete-account-section/delete-account-section';
