import type { IEntitlement, IUsageResponse } from '@velmora/contracts/http';
import type { TranslateFunction } from '@velmora/ui';
import { describe, expect, it } from 'vitest';

import { createTestI18n } from '../../../../../test/identity/identity-test-kit';
import { AccountCardContent, type IProfileCompletion } from './account-card-content';

const i18n = createTestI18n();
const t = ((key: string, options?: Record<string, unknown>) => i18n.t(key, options)) as TranslateFunction;

const usage = (used: number, limit: number | null): IUsageResponse => ({
  credits: { used, limit, periodStart: '2026-12-01T00:00:00Z', periodEnd: '2027-01-01T00:00:00Z' },
  breakdown: [],
});
const entitlement = { planCode: 'pro' } as IEntitlement;

describe('the home account cards', () => {
  it.each<
    [string, IProfileCompletion, { description: string; cta: string; progress?: number; path: string }]
  >([
    [
      'no profile',
      { profileId: null, hasProfile: false, isComplete: false, percent: 0 },
      {
        description: 'Create a profile so the assistant uses your experience',
        cta: 'Create profile',
        path: '/profiles/new',
      },
    ],
    [
      'a complete main profile',
      { profileId: 'p-1', hasProfile: true, isComplete: true, percent: 100 },
      { description: '100% complete', cta: 'Open', progress: 100, path: '/profiles/p-1' },
    ],
    [
      'an unfinished profile',
      { profileId: 'p/2', hasProfile: true, isComplete: false, percent: 40 },
      { description: '40% complete', cta: 'Complete', progress: 40, path: '/profiles/p%2F2/edit' },
    ],
  ])('profile card with %s', (_case, completion, expected) => {
    expect(AccountCardContent.profile(completion, t)).toEqual(expected);
  });

  it.each<[string, IUsageResponse, { description: string; progress?: number }]>([
    ['unlimited credits', usage(1234, null), { description: 'pro · 1,234 credits used' }],
    ['a limit of 0', usage(0, 0), { description: 'pro · 0 / 0 credits', progress: 100 }],
    [
      'credits beyond the limit',
      usage(1500, 1000),
      { description: 'pro · 1,500 / 1,000 credits', progress: 100 },
    ],
    [
      'a half used in large numbers',
      usage(1_250_000, 2_500_000),
      { description: 'pro · 1,250,000 / 2,500,000 credits', progress: 50 },
    ],
    [
      'a share that rounds half up',
      usage(745, 1000),
      { description: 'pro · 745 / 1,000 credits', progress: 75 },
    ],
  ])('subscription card with %s', (_case, record, expected) => {
    expect(AccountCardContent.subscription(record, entitlement, t, 'en')).toEqual(expected);
  });

  it.each([
    [0, '0 active rooms'],
    [1, '1 active room'],
    [2, '2 active rooms'],
  ])('rooms card text for %i rooms', (count, text) => {
    expect(t('home:cards.rooms.description', { count })).toBe(text);
  });
});
