import { describe, expect, it } from 'vitest';

import { PIN_FIELD_PATTERN } from './pin-field.constants';

describe('PIN_FIELD_PATTERN', () => {
  const pattern = new RegExp(PIN_FIELD_PATTERN);
  it.each(['', '0', '123456', '0000000000'])('accepts %j', (value) => {
    expect(pattern.test(value)).toBe(true);
  });
  it.each(['a', '12a4', ' 1', '1 ', '-1', '+1', '1.5', '١٢'])('refuses %j', (value) => {
    expect(pattern.test(value)).toBe(false);
  });
});
