/** Cache keys of plans; the public key is a prefix of the admin one, so it refreshes both. */
export const PLAN_QUERY_KEYS = {
  root: ['plans'],
  admin: ['plans', 'admin'],
} as const;
