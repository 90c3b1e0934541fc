// Under the rooms prefix, so every change of a room also refetches the active broadcast.
export const BROADCAST_QUERY_KEYS = {
  active: ['rooms', 'broadcast', 'active'],
} as const;
