import type { ICreditsBalance } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { CreditsUtil } from './credits-util';

const balance = (limit: number | null, used: number): ICreditsBalance => ({
  limit,
  used,
  periodStart: '2026-12-01T00:00:00.000Z',
  periodEnd: '2027-01-01T00:00:00.000Z',
});

describe('CreditsUtil', () => {
  it.each([
    // limit, used, percent, tone, remaining, overage, chip
    [1000, 744, 74, 'normal', 256, 0, 'neutral'],
    [1000, 745, 75, 'low', 255, 0, 'warning'],
    [1000, 900, 90, 'low', 100, 0, 'warning'],
    [1000, 1000, 100, 'low', 0, 0, 'warning'],
    [1000, 1200, 100, 'overage', 0, 200, 'danger'],
    [200, 149, 75, 'low', 51, 0, 'warning'],
    [100, 74, 74, 'normal', 26, 0, 'neutral'],
    [0, 0, 100, 'low', 0, 0, 'warning'],
    [0, 5, 100, 'overage', 0, 5, 'danger'],
    [null, 5000, 100, 'normal', 0, 0, 'neutral'],
  ] as const)('limit %s, used %s: %s %%, %s', (limit, used, percent, tone, remaining, overage, chip) => {
    const b = balance(limit, used);
    expect(CreditsUtil.usedPercent(b)).toBe(percent);
    expect(CreditsUtil.toneOf(b)).toBe(tone);
    expect(CreditsUtil.remaining(b)).toBe(remaining);
    expect(CreditsUtil.overageAmount(b)).toBe(overage);
    expect(CreditsUtil.isOverage(b)).toBe(tone === 'overage');
    expect(CreditsUtil.isUnlimited(b)).toBe(limit === null);
    expect(CreditsUtil.chipColor(b)).toBe(chip);
  });

  it.each([
    ['en', 1234567.891234, '1,234,567.891'],
    ['ru', 1234567.5, '1 234 567,5'],
    ['en', 0, '0'],
  ])('formats in %s: %s reads %s', (locale, value, text) => {
    // Russian groups with a no-break space.
    expect(CreditsUtil.format(value, locale).replace(/\s/g, ' ')).toBe(text);
  });
});
