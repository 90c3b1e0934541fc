import { describe, expect, it, vi } from 'vitest';

import {
  AccountRecords,
  EXPIRED_RESET_KEPT_MS,
  MAX_UNKNOWN_ADDRESS_RESETS,
  type IPasswordReset,
} from './account-records';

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

describe('AccountRecords password resets', () => {
  const savedResets = (records: AccountRecords) =>
    (records.kept().save() as { passwordResets: Map<string, IPasswordReset> }).passwordResets;

  it('keeps the resets of unknown addresses out of what it saves, and drops those an earlier double saved', () => {
    const records = new AccountRecords();
    const known = records.startPasswordReset('u1', 0);
    const unknown = records.startPasswordReset(null, 0);
    expect([...records.passwordResets.keys()]).toEqual([known.id, unknown.id]);
    expect([...savedResets(records).keys()]).toEqual([known.id]);

    const earlier = new Map([
      [known.id, known],
      [unknown.id, unknown],
    ]);
    const restarted = new AccountRecords();
    restarted.kept().load({ passwordResets: earlier, mailbox: new Map(), newDevices: new Set() });
    expect([...restarted.passwordResets.keys()]).toEqual([known.id]);
  });

  it("keeps only the newest resets of unknown addresses, and every account's own", () => {
    const records = new AccountRecords();
    const known = records.startPasswordReset('u1', 0);
    const unknown = Array.from({ length: MAX_UNKNOWN_ADDRESS_RESETS + 5 }, (_, n) =>
      records.startPasswordReset(null, n),
    );
    expect(records.passwordResets.size).toBe(MAX_UNKNOWN_ADDRESS_RESETS + 1);
    expect(records.passwordResets.has(known.id)).toBe(true);
    expect(records.passwordResets.has(unknown[4]!.id)).toBe(false);
    expect(records.passwordResets.has(unknown[5]!.id)).toBe(true);
  });

  it.each([
    ['before it expires', -1, { code: 'code' }, false],
    ['as it expires', 0, { code: null }, true],
    ['until an hour after', EXPIRED_RESET_KEPT_MS - 1, { code: null }, false],
    ['an hour after it expired', EXPIRED_RESET_KEPT_MS, undefined, true],
  ])("keeps an account's reset %s as the table says", (_when, afterExpiryMs, kept, changed) => {
    const records = new AccountRecords();
    const reset = records.startPasswordReset('u1', 0);
    // The steps before this one, as the keeper's checks would have run them.
    if (afterExpiryMs > 0) records.dropExpiredCodes(reset.expiresAtMs);
    expect(records.dropExpiredCodes(reset.expiresAtMs + afterExpiryMs)).toBe(changed);
    const left = records.passwordResets.get(reset.id);
    if (kept === undefined) expect(left).toBeUndefined();
    else expect(left).toMatchObject({ code: kept.code === null ? null : reset.code });
  });

  it('forgets the reset of an unknown address as it expires, which changes nothing kept', () => {
    const records = new AccountRecords();
    const reset = records.startPasswordReset(null, 0);
    expect(records.dropExpiredCodes(reset.expiresAtMs)).toBe(false);
    expect(records.passwordResets.size).toBe(0);
  });
});
