export {
  useSessionActions,
  type IUseSessionActions,
  type IUseSessionActionsParams,
  type ISessionActionsPending,
} from './lib/hooks/use-session-actions';
export { createRenameSessionSchema, type RenameSessionValues } from './model/schema/rename-session-schema';
export {
  RenameSessionModal,
  type IRenameSessionModalProps,
} from './ui/rename-session-modal/rename-session-modal';
export { SessionsList, type ConfirmState, type ISessionsListProps } from './ui/sessions-list/sessions-list';
export { SessionsListSkeleton } from './ui/sessions-list-skeleton/sessions-list-skeleton';
export {
  TerminateAllModal,
  type ITerminateAllModalProps,
} from './ui/terminate-all-modal/terminate-all-modal';
export {
  TerminateSessionModal,
  type ITerminateSessionModalProps,
} from './ui/terminate-session-modal/terminate-session-modal';
