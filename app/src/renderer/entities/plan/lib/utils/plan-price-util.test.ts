import { describe, expect, it } from 'vitest';

import { EntitlementLimitUtil } from './entitlement-limit-util';
import { PlanPriceUtil } from './plan-price-util';

const plain = (text: string) => text.replace(/\s/g, ' ');

describe('PlanPriceUtil', () => {
  it.each([
    [10, 'USD', 'en', '$10'],
    [9.99, 'USD', 'en', '$9.99'],
    [9.5, 'USD', 'en', '$9.50'],
    [9.999, 'USD', 'en', '$10.00'],
    [1990, 'RUB', 'ru', '1 990 ₽'],
    [9.5, 'EUR', 'ru', '9,50 €'],
  ])('formats %s %s in %s as %s', (amount, currency, locale, text) => {
    expect(plain(PlanPriceUtil.format(amount, currency, locale))).toBe(text);
  });

  it.each([
    [10, 'dollars', 'en', '10 dollars'],
    [9.5, 'US$', 'en', '9.50 US$'],
    [1234.5, '', 'ru', '1 234,50'],
  ])(
    'shows %s with a stored code %j that is no currency code as number and code',
    (amount, currency, locale, text) => {
      expect(plain(PlanPriceUtil.format(amount, currency, locale))).toBe(text);
    },
  );

  it.each([
    [120, 10],
    [100, 8],
    [114, 10],
  ])('reads a yearly %s as %s a month', (year, month) => {
    expect(PlanPriceUtil.monthlyFromYear(year)).toBe(month);
  });

  it.each([
    [0, true],
    [-1, true],
    [0.01, false],
  ])('isFree(%s) is %s', (amount, free) => {
    expect(PlanPriceUtil.isFree(amount)).toBe(free);
  });
});

describe('EntitlementLimitUtil', () => {
  it('tells unlimited (null) from a real limit, 0 included', () => {
    expect(EntitlementLimitUtil.isUnlimited(null)).toBe(true);
    expect(EntitlementLimitUtil.isUnlimited(0)).toBe(false);
  });

  it('groups digits by the language', () => {
    expect(EntitlementLimitUtil.format(1000, 'en')).toBe('1,000');
    expect(plain(EntitlementLimitUtil.format(10000, 'ru'))).toBe('10 000');
  });
});
