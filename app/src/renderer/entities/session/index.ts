export { useSessionsQuery, type IUseSessionsQueryReturn } from './api/use-sessions-query';
export { resolveColorScheme, type SessionCardColorScheme } from './lib/utils/resolve-color-scheme';
export { SESSION_QUERY_KEYS } from './model/constants/session-query-keys';
export type { ISession } from './model/types/session';
export { SessionCard, type ISessionCardProps } from './ui/session-card/session-card';
export { SessionCardSkeleton } from './ui/session-card-skeleton/session-card-skeleton';
