export const SESSION_QUERY_KEYS = {
  list: ['auth', 'sessions'],
} as const;
