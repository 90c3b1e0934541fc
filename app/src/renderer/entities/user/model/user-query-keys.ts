export const USER_QUERY_KEYS = {
  me: ['users', 'me'] as const,
  adminList: <TQuery extends object>(query: TQuery) => ['users', 'admin', 'list', query] as const,
  adminOne: (userId: string) => ['users', 'admin', 'one', userId] as const,
};
