/** Cache keys of the billing records; matched by prefix. */
export const SUBSCRIPTION_QUERY_KEYS = {
  subscription: ['billing', 'subscription'],
  usage: ['billing', 'usage'],
  userBilling: (userId: string) => ['billing', 'users', userId],
} as const;
