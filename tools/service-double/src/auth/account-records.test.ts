import { describe, expect, it, vi } from 'vitest';

import { AccountRecords } from './account-records';

describe('AccountRecords mail', () => {
  it('keeps the last code per normalised address and hands each one to the delivery hook', () => {
    const records = new AccountRecords();
    const delivered = vi.fn();
    records.onMail = delivered;

    records.mail(' Ann@Example.com ', '111111', 1_000);
    records.mail('ann@example.com', '222222', 2_000);

    expect(records.lastCodeMailedTo('ANN@example.com')).toBe('222222');
    expect(delivered.mock.calls).toEqual([
      [' Ann@Example.com ', '111111'],
      ['ann@example.com', '222222'],
    ]);
  });

  it('drops mailed and reset codes once they expire, keeping the reset itself', () => {
    const records = new AccountRecords();
    const reset = records.startPasswordReset('u1', 0);
    records.mail('ann@example.com', reset.code, reset.expiresAtMs);
    expect(records.dropExpiredCodes(reset.expiresAtMs - 1)).toBe(false);
    expect(records.lastCodeMailedTo('ann@example.com')).toBe(reset.code);
    expect(records.dropExpiredCodes(reset.expiresAtMs)).toBe(true);
    expect(records.lastCodeMailedTo('ann@example.com')).toBeUndefined();
    expect(records.passwordResets.get(reset.id)).toMatchObject({ userId: 'u1', code: null });
    expect(records.dropExpiredCodes(reset.expiresAtMs + 1)).toBe(false);
  });
});
