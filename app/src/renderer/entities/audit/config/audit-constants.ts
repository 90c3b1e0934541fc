import type { ChipColor } from '@velmora/ui';

export const AUDIT_LOG_PAGE_SIZE = 20;

export const AUDIT_QUERY_KEYS = {
  root: ['billing', 'audit'],
} as const;

export const AUDIT_ACTION_DEFAULT_TONE: ChipColor = 'neutral';

export const AUDIT_ACTION_TONE: Readonly<Record<string, ChipColor>> = {
  'plan.create': 'primary',
  'plan.update': 'neutral',
  'plan.archive': 'danger',
  'subscription.assign': 'primary',
  'subscription.revoke': 'danger',
  'override.set': 'warning',
  'grant.comp': 'primary',
  'promo.create': 'primary',
  'promo.disable': 'danger',
};
