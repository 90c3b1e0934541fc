import { describe, expect, it } from 'vitest';

import { AuditTargetFilterUtil } from './audit-target-filter-util';

describe('AuditTargetFilterUtil.resolve', () => {
  it.each([
    ['plan', 'plan'],
    ['promo_code', 'promo_code'],
    ['subscription,entitlement_override', 'subscription,entitlement_override'],
    ['plans', ''],
    ['all', ''],
    [3, ''],
    [null, ''],
  ])('%j reads as %j', (value, expected) => {
    expect(AuditTargetFilterUtil.resolve(value)).toBe(expected);
  });
});
