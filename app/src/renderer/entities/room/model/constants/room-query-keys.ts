export const ROOM_QUERY_KEYS = {
  // Every change to rooms invalidates the root: list, quota and active broadcast refetch together.
  root: ['rooms'],
  list: ['rooms', 'list'],
  quota: ['rooms', 'quota'],
} as const;
