import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SECURE_TOKEN_STORAGE_NOT_INITIALIZED,
  SECURE_TOKEN_STORAGE_UNAVAILABLE,
  SecureTokenStorageService,
} from './secure-token-storage-service';
import { createVaultFixture, logText, type VaultFixture } from './testing/vault-fixture';

const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const TOKEN = 'rt-secret-4f2a9c';
const DAY_AHEAD = '2025-03-02T10:00:00.000Z';

let fixture: VaultFixture;

const readFile = (): Record<string, unknown> =>
  JSON.parse(readFileSync(fixture.file, 'utf8')) as Record<string, unknown>;

const openVault = (): void => SecureTokenStorageService.init(fixture.host);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  SecureTokenStorageService.resetForTests();
  fixture = createVaultFixture();
});

afterEach(() => {
  SecureTokenStorageService.resetForTests();
  fixture.remove();
  vi.useRealTimers();
});

describe('when encryption is available', () => {
  it('stores only the cipher, in Base64, under "refreshToken" of "auth-store.enc", and reads the token back', () => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });

    const text = readFileSync(fixture.file, 'utf8');
    expect(text).not.toContain(TOKEN);
    const stored = readFile();
    expect(Object.keys(stored)).toEqual(['refreshToken']);
    const record = stored['refreshToken'] as { ciphertextBase64: string; expiresAt: string };
    expect(record.expiresAt).toBe(DAY_AHEAD);
    expect(record.ciphertextBase64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(fixture.host.encryption.decrypt(Buffer.from(record.ciphertextBase64, 'base64'))).toBe(TOKEN);

    expect(SecureTokenStorageService.getRefreshToken()).toEqual({ token: TOKEN, expiresAt: DAY_AHEAD });
    expect(SecureTokenStorageService.isAvailable()).toBe(true);
    expect(fixture.host.log.find('[secure-token-storage] initialized, file=')?.message).toBe(
      `[secure-token-storage] initialized, file=${fixture.file}`,
    );
    expect(logText(fixture.host)).not.toContain(TOKEN);
  });

  it.skipIf(process.platform === 'win32')('keeps the file readable by the user only', () => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });
    expect(statSync(fixture.file).mode & 0o777).toBe(0o600);
    // Every write replaces the file whole (temp file and rename), with the same mode.
    SecureTokenStorageService.clearRefreshToken();
    expect(statSync(fixture.file).mode & 0o777).toBe(0o600);
  });

  it('keeps only the second of two records', () => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: 'first', expiresAt: DAY_AHEAD });
    SecureTokenStorageService.setRefreshToken({ token: 'second', expiresAt: '2025-04-01T00:00:00.000Z' });
    expect(SecureTokenStorageService.getRefreshToken()).toEqual({
      token: 'second',
      expiresAt: '2025-04-01T00:00:00.000Z',
    });
  });

  it('reads an absent record as null and clears a stored one', () => {
    openVault();
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    expect(fixture.host.log.messages('info')).toContain(
      '[secure-token-storage] getRefreshToken: no record stored',
    );
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });
    SecureTokenStorageService.clearRefreshToken();
    expect(readFile()).toEqual({});
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
  });

  it('opens once: a second init keeps the first decision', () => {
    fixture.host.encryption.available = false;
    openVault();
    fixture.host.encryption.available = true;
    openVault();
    openVault();
    expect(SecureTokenStorageService.isAvailable()).toBe(false);
    expect(fixture.host.log.messages('warn')).toHaveLength(1);
  });

  it('lets an encryption failure reach the caller and stores nothing', () => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: 'kept', expiresAt: DAY_AHEAD });
    vi.spyOn(fixture.host.encryption, 'encrypt').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    expect(() => SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD })).toThrow(
      'keychain locked',
    );
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe('kept');
  });
});

describe('the revision', () => {
  it('counts every record stored and cleared, but not a clear of nothing or the removal of an expired record', () => {
    openVault();
    const start = SecureTokenStorageService.getRevision();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });
    SecureTokenStorageService.clearRefreshToken();
    SecureTokenStorageService.clearRefreshToken();
    expect(SecureTokenStorageService.getRevision()).toBe(start + 2);

    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: '2025-03-01T09:59:59.999Z' });
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    expect(SecureTokenStorageService.getRevision()).toBe(start + 3);
  });
});

describe('the stored expiry', () => {
  it.each([
    ['a day ahead', DAY_AHEAD, true],
    ['the current millisecond', '2025-03-01T10:00:00.000Z', true],
    ['one millisecond past', '2025-03-01T09:59:59.999Z', false],
    ['with an offset, still ahead', '2025-03-01T11:30:00.000+01:00', true],
    ['no date at all', 'soon', false],
    ['a bare date', '2025-03-05', false],
    ['a free-form date', 'March 5, 2030', false],
    ['an impossible date', '2025-13-45T10:00:00.000Z', false],
  ])('%s: %s', (_case, expiresAt, valid) => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt });
    const record = SecureTokenStorageService.getRefreshToken();
    if (valid) {
      expect(record).toEqual({ token: TOKEN, expiresAt });
      expect(readFile()).toHaveProperty('refreshToken');
    } else {
      expect(record).toBeNull();
      expect(readFile()).toEqual({});
      expect(fixture.host.log.messages('info')).toContain(
        `[secure-token-storage] getRefreshToken: stored record expired at ${expiresAt}; clearing`,
      );
    }
  });
});

describe('a damaged file', () => {
  it.each([
    [
      'a cipher that does not decrypt',
      { refreshToken: { ciphertextBase64: 'bm90IGEgY2lwaGVy', expiresAt: DAY_AHEAD } },
    ],
    ['a cipher that is not Base64', { refreshToken: { ciphertextBase64: '%%%', expiresAt: DAY_AHEAD } }],
    ['a record that is no record', { refreshToken: 'plain' }],
    ['a record without its cipher', { refreshToken: { expiresAt: DAY_AHEAD } }],
  ])('with %s: the record is removed and read as null', (_case, content) => {
    writeFileSync(fixture.file, JSON.stringify(content));
    openVault();
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    expect(readFile()).toEqual({});
    expect(fixture.host.log.messages('error')).toHaveLength(1);
  });

  it('that is not JSON reads as empty and is replaced by the next write', () => {
    writeFileSync(fixture.file, '{"refreshToken": {"ciphertextBase64": ');
    openVault();
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe(TOKEN);
  });

  it('keeps the decrypt failure out of the log', () => {
    openVault();
    SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD });
    vi.spyOn(fixture.host.encryption, 'decrypt').mockImplementation(() => {
      throw new Error(`cannot decrypt ${TOKEN}`);
    });
    expect(SecureTokenStorageService.getRefreshToken()).toBeNull();
    expect(fixture.host.log.messages('error')).toEqual([
      '[secure-token-storage] failed to decrypt refresh token; clearing',
    ]);
    expect(logText(fixture.host)).not.toContain(TOKEN);
  });
});

describe('before init and without encryption', () => {
  it('before init, set and get throw the "not initialized" text and clear does nothing', () => {
    expect(() => SecureTokenStorageService.getRefreshToken()).toThrow(SECURE_TOKEN_STORAGE_NOT_INITIALIZED);
    expect(() => SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD })).toThrow(
      SECURE_TOKEN_STORAGE_NOT_INITIALIZED,
    );
    expect(() => SecureTokenStorageService.clearRefreshToken()).not.toThrow();
    expect(SECURE_TOKEN_STORAGE_NOT_INITIALIZED).toBe(
      '[secure-token-storage] service not initialized; call init() first',
    );
  });

  it('without encryption, refuses to store or read, opens no file and clearing does nothing', () => {
    fixture = (fixture.remove(), createVaultFixture({ encryptionAvailable: false }));
    openVault();
    expect(SecureTokenStorageService.isAvailable()).toBe(false);
    expect(() => SecureTokenStorageService.setRefreshToken({ token: TOKEN, expiresAt: DAY_AHEAD })).toThrow(
      '[secure-token-storage] OS keychain not available',
    );
    expect(() => SecureTokenStorageService.getRefreshToken()).toThrow(SECURE_TOKEN_STORAGE_UNAVAILABLE);
    expect(() => SecureTokenStorageService.clearRefreshToken()).not.toThrow();
    expect(existsSync(fixture.file)).toBe(false);
    expect(fixture.host.log.messages('warn')).toHaveLength(1);
  });

  it('with a directory that cannot be used, stays disabled instead of failing start-up', () => {
    const blocker = `${fixture.directory}/not-a-directory`;
    writeFileSync(blocker, '');
    expect(() =>
      SecureTokenStorageService.init(fixture.host, { directory: `${blocker}/data` }),
    ).not.toThrow();
    expect(SecureTokenStorageService.isAvailable()).toBe(false);
    expect(fixture.host.log.find('[secure-token-storage] failed to open the store', 'error')).toBeDefined();
  });
});
