import { describe, expect, it } from 'vitest';

import { createPromoRedeemSchema } from './promo-redeem-schema';

const schema = createPromoRedeemSchema((key) => `t(${key})`);

describe('the promo code schema', () => {
  it.each([
    ['a blank code', '   \t', false],
    ['64 characters', 'x'.repeat(64), true],
    ['65 characters', 'x'.repeat(65), false],
    ['64 characters inside spaces', `  ${'x'.repeat(64)}\t`, true],
    ['64 code units of astral letters', '𝒳'.repeat(32), true],
    ['66 code units of astral letters', '𝒳'.repeat(33), false],
  ])('%s: valid %s', (_case, code, valid) => {
    expect(schema.safeParse({ code }).success).toBe(valid);
  });

  it('hands on the trimmed code', () => {
    expect(schema.parse({ code: ' \tSPRING ' })).toEqual({ code: 'SPRING' });
  });

  it('gives the one invalid-code message for every failure, a missing code included', () => {
    for (const values of [{ code: '' }, { code: 'x'.repeat(65) }, {}]) {
      const result = schema.safeParse(values);
      expect(result.error?.issues.map((issue) => issue.message)).toEqual(['t(billing:promo.errInvalid)']);
    }
  });
});
