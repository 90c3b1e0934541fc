export type {
  IActiveSessionResponse,
  ISessionDetail,
  ISessionEventView,
  ISessionSummary,
  SessionListFilter,
} from '@velmora/contracts/http';

export {
  ACTIVE_SESSION_POLL_MS,
  RECENT_SESSIONS_COUNT,
  SESSION_HISTORY_ERROR_MESSAGE_KEYS,
  SESSION_LIST_PAGE_SIZE,
  WEEK_SESSIONS_PAGE_SIZE,
} from './config/session-history-config';
export { SESSION_HISTORY_QUERY_KEYS, type ISessionListKeyParams } from './config/session-history-query-keys';

export {
  useDeleteSession,
  useRenameSession,
  useToggleSessionFavorite,
  type IRenameSessionInput,
} from './api/session-history-mutations';
export { SessionHistoryQueryOptions } from './api/session-history-query-options';
export { useActiveSession, type IUseActiveSessionReturn } from './api/use-active-session';
export { useRecentSessionsQuery, type IUseRecentSessionsQueryReturn } from './api/use-recent-sessions-query';
export { useSessionDetail, type IUseSessionDetailReturn } from './api/use-session-detail';
export {
  useSessionList,
  type IUseSessionListParams,
  type IUseSessionListReturn,
} from './api/use-session-list';
export { useWeekSessionCount, type IUseWeekSessionCountReturn } from './api/use-week-session-count';

export { SessionFormatUtil, type IDurationParts, type SessionDayGroup } from './lib/session-format-util';
export { useSessionLabels, type ISessionLabels } from './lib/use-session-labels';

export { SessionRow, type ISessionRowProps } from './ui/session-row/session-row';
export { SessionActions, type ISessionActionsProps } from './ui/session-actions/session-actions';
export {
  DeleteSessionDialog,
  RenameSessionDialog,
  type ISessionDialogProps,
} from './ui/session-dialogs/session-dialogs';
