import { describe, expect, it, vi } from 'vitest';

import { AccountRecords } from './account-records';

describe('AccountRecords mail', () => {
  it('keeps the last code per normalised address and hands each one to the delivery hook', () => {
    const records = new AccountRecords();
    const delivered = vi.fn();
    records.onMail = delivered;

    records.mail(' Ann@Example.com ', '111111');
    records.mail('ann@example.com', '222222');

    expect(records.lastCodeMailedTo('ANN@example.com')).toBe('222222');
    expect(delivered.mock.calls).toEqual([
      [' Ann@Example.com ', '111111'],
      ['ann@example.com', '222222'],
    ]);
  });
});
