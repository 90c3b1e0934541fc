export { useSessionsQuery, type IUseSessionsQueryReturn } from './api/use-sessions-query';
export { resolveColorScheme, type SessionCardColorScheme } from './lib/utils/resolve-color-scheme';
export { SESSION_QUERY_KEYS } from './model/constants/session-query-keys';
export type { ISession } from './model/types/session';
