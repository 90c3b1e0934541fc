import { waitFor } from '@testing-library/react';
import type { SdkClient } from '@velmora/sdk';
import { describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../test/billing/billing-harness';
import { AuditActionUtil } from '../lib/audit-action-util';
import { auditListQuery, useAuditLog } from './use-audit-log';

describe('auditListQuery', () => {
  it.each([
    [{ page: 2 }, { page: 2, pageSize: 20 }],
    [
      { page: 1, actorUserId: '   ', targetType: '' },
      { page: 1, pageSize: 20 },
    ],
    [
      { page: 3, actorUserId: ' ada@example.com ', targetType: 'subscription,entitlement_override' },
      {
        page: 3,
        pageSize: 20,
        actorUserId: 'ada@example.com',
        targetType: 'subscription,entitlement_override',
      },
    ],
  ])('%j asks for %j', (query, expected) => {
    expect(auditListQuery(query)).toEqual(expected);
  });
});

describe('useAuditLog', () => {
  it('keys each query apart and reads items and total from the page', async () => {
    const listAudit = vi.fn(async () => ({
      items: [
        {
          id: 'a1',
          action: 'plan.update',
          summary: 'Updated plan pro',
          actorUserId: 'u1',
          targetType: 'plan',
          targetId: 'p1',
          createdAt: '2026-12-01T10:00:00.000Z',
        },
      ],
      meta: { total: 41 },
    }));
    const seen: { total: number; entries: number }[] = [];
    function Probe() {
      const { total, entries } = useAuditLog({ page: 1, targetType: 'plan' });
      seen.push({ total, entries: entries.length });
      return null;
    }
    const { queryClient } = renderWithBilling(<Probe />, {
      sdk: { adminBilling: { listAudit } } as unknown as SdkClient,
    });
    await waitFor(() => expect(seen.at(-1)).toEqual({ total: 41, entries: 1 }));
    expect(seen[0]).toEqual({ total: 0, entries: 0 });
    expect(listAudit).toHaveBeenCalledWith({ page: 1, pageSize: 20, targetType: 'plan' });
    expect(queryClient.getQueryData(['billing', 'audit', { page: 1, targetType: 'plan' }])).toBeDefined();
  });
});

describe('AuditActionUtil.tone', () => {
  it.each([
    ['plan.create', 'primary'],
    ['plan.archive', 'danger'],
    ['override.set', 'warning'],
    ['plan.update', 'neutral'],
    ['subscription.trial', 'neutral'],
    ['toString', 'neutral'],
  ])('%s is %s', (action, tone) => {
    expect(AuditActionUtil.tone(action)).toBe(tone);
  });
});
