import { describe, expect, it } from 'vitest';

import { RoomPasswords } from './room-passwords';

describe('RoomPasswords', () => {
  it('checks a joining password against the salted hash, never the text', () => {
    const passwords = new RoomPasswords();
    passwords.set('r1', 'open sesame');
    passwords.set('r2', 'open sesame');
    const saved = passwords.kept().save() as { passwords: Map<string, { salt: string; hash: string }> };
    expect(JSON.stringify([...saved.passwords])).not.toContain('open sesame');
    // Each room has its own salt, so equal passwords do not show as equal.
    expect(saved.passwords.get('r1')!.hash).not.toBe(saved.passwords.get('r2')!.hash);
    expect(passwords.matches('r1', 'open sesame')).toBe(true);
    expect(passwords.matches('r1', 'open sesame!')).toBe(false);
    expect(passwords.matches('r3', 'open sesame')).toBe(false);
    passwords.delete('r1');
    expect([passwords.has('r1'), passwords.matches('r1', 'open sesame')]).toEqual([false, false]);
  });

  it('hashes on load a password an earlier double kept as given', () => {
    const passwords = new RoomPasswords();
    passwords.kept().load({ passwords: new Map([['r1', 'open sesame']]) });
    const saved = passwords.kept().save() as { passwords: Map<string, unknown> };
    expect(saved.passwords.get('r1')).toEqual({ salt: expect.any(String), hash: expect.any(String) });
    expect(passwords.matches('r1', 'open sesame')).toBe(true);
  });
});
