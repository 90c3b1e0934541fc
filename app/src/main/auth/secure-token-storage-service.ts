import { type ISecureRefreshTokenRecord } from '@velmora/contracts/ipc';

import { type DesktopHost, type EncryptionHost, type HostLog } from '../platform/host';
import { JsonSettingsFile } from '../store';

import {
  type ISecureStorageSchema,
  type ISecureStoredRecord,
  SECURE_TOKEN_STORAGE_FILE_MODE,
  SECURE_TOKEN_STORAGE_FILE_NAME,
  SECURE_TOKEN_STORAGE_RECORD_KEY,
} from './secure-token-storage-constants';

export const SECURE_TOKEN_STORAGE_NOT_INITIALIZED =
  '[secure-token-storage] service not initialized; call init() first';
export const SECURE_TOKEN_STORAGE_UNAVAILABLE = '[secure-token-storage] OS keychain not available';

export interface SecureTokenStorageOptions {
  /** Where the file lives; the host's per-user application-data directory when absent. */
  directory?: string;
}

type VaultHost = Pick<DesktopHost, 'app' | 'encryption' | 'log'>;

// An ISO 8601 date-time with a time zone; a bare date or a free-form text is no expiry.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The one refresh token of the signed-in user, kept by the main process and encrypted by the operating system
 * for the current user. Windows never read it; the cookie capture fills it and the token broker uses it.
 */
export class SecureTokenStorageService {
  private static initialized = false;
  private static available = false;
  private static store: JsonSettingsFile<ISecureStorageSchema> | null = null;
  private static encryption: EncryptionHost | null = null;
  private static log: HostLog = console;
  private static revision = 0;

  /**
   * Opens the vault once; later calls do nothing. Without the operating system's encryption the vault stays
   * disabled for the life of the process and no file is opened.
   */
  static init(host: VaultHost, options: SecureTokenStorageOptions = {}): void {
    if (this.initialized) return;
    this.initialized = true;
    this.log = host.log;
    this.encryption = host.encryption;
    if (!host.encryption.isAvailable()) {
      host.log.warn('[secure-token-storage] OS encryption is unavailable; refresh-token storage is disabled');
      return;
    }
    try {
      this.store = JsonSettingsFile.open<ISecureStorageSchema>({
        directory: options.directory ?? host.app.getPath('userData'),
        name: SECURE_TOKEN_STORAGE_FILE_NAME,
        fileExtension: '',
        fileMode: SECURE_TOKEN_STORAGE_FILE_MODE,
        defaults: {},
        // The service reads the raw record itself, so that a bad one is logged and removed.
        sanitize: (stored) => {
          const record = stored[SECURE_TOKEN_STORAGE_RECORD_KEY];
          return isStoredRecord(record) ? { [SECURE_TOKEN_STORAGE_RECORD_KEY]: record } : {};
        },
      });
    } catch (error) {
      // Start-up goes on without a vault: sign-in still works for the life of its access token.
      host.log.error('[secure-token-storage] failed to open the store; storage is disabled', error);
      return;
    }
    this.available = true;
    host.log.info(`[secure-token-storage] initialized, file=${this.store.path}`);
  }

  static isAvailable(): boolean {
    return this.available;
  }

  /**
   * Counts the records stored and cleared so far, so a reader that waited (the token broker's refresh) can tell
   * whether a sign-in or sign-out came in meanwhile. Removing an expired or unreadable record does not count.
   */
  static getRevision(): number {
    return this.revision;
  }

  /** Replaces any stored record. The expiry is kept as given and not checked here. */
  static setRefreshToken(record: ISecureRefreshTokenRecord): void {
    const { store, encryption } = this.requireStore();
    const cipher = encryption.encrypt(record.token);
    const stored: ISecureStoredRecord = {
      ciphertextBase64: Buffer.from(cipher).toString('base64'),
      expiresAt: record.expiresAt,
    };
    store.write({ [SECURE_TOKEN_STORAGE_RECORD_KEY]: stored });
    this.revision += 1;
  }

  /** The stored token, or null; an expired, malformed or undecryptable record is removed on the way. */
  static getRefreshToken(): ISecureRefreshTokenRecord | null {
    const { store, encryption } = this.requireStore();
    const raw = store.readRaw();
    if (!Object.hasOwn(raw, SECURE_TOKEN_STORAGE_RECORD_KEY)) {
      this.log.info('[secure-token-storage] getRefreshToken: no record stored');
      return null;
    }
    const record = raw[SECURE_TOKEN_STORAGE_RECORD_KEY];
    if (!isStoredRecord(record)) {
      this.log.error('[secure-token-storage] getRefreshToken: stored record is malformed; clearing');
      this.deleteRecord(store);
      return null;
    }
    if (isExpired(record.expiresAt, Date.now())) {
      this.log.info(
        `[secure-token-storage] getRefreshToken: stored record expired at ${record.expiresAt}; clearing`,
      );
      this.deleteRecord(store);
      return null;
    }
    const token = decryptToken(encryption, record.ciphertextBase64);
    if (token === null) {
      this.log.error('[secure-token-storage] failed to decrypt refresh token; clearing');
      this.deleteRecord(store);
      return null;
    }
    return { token, expiresAt: record.expiresAt };
  }

  /** Deletes the record; without an open store it does nothing. */
  static clearRefreshToken(): void {
    if (!this.store) return;
    if (this.deleteRecord(this.store)) this.revision += 1;
  }

  /** Forgets everything, so a test can open another directory or host. */
  static resetForTests(): void {
    this.initialized = false;
    this.available = false;
    this.store = null;
    this.encryption = null;
    this.log = console;
    this.revision = 0;
  }

  private static requireStore(): {
    store: JsonSettingsFile<ISecureStorageSchema>;
    encryption: EncryptionHost;
  } {
    if (!this.initialized) throw new Error(SECURE_TOKEN_STORAGE_NOT_INITIALIZED);
    if (!this.available || !this.store || !this.encryption) throw new Error(SECURE_TOKEN_STORAGE_UNAVAILABLE);
    return { store: this.store, encryption: this.encryption };
  }

  /** Whether there was a record to delete. */
  private static deleteRecord(store: JsonSettingsFile<ISecureStorageSchema>): boolean {
    const raw = store.readRaw();
    if (!Object.hasOwn(raw, SECURE_TOKEN_STORAGE_RECORD_KEY)) return false;
    delete raw[SECURE_TOKEN_STORAGE_RECORD_KEY];
    store.replace(raw);
    return true;
  }
}

function isStoredRecord(value: unknown): value is ISecureStoredRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record['ciphertextBase64'] === 'string' && typeof record['expiresAt'] === 'string';
}

/** The plain token, or null when the cipher does not decrypt to one. The failure's cause is never logged. */
function decryptToken(encryption: EncryptionHost, ciphertextBase64: string): string | null {
  try {
    const token = encryption.decrypt(Buffer.from(ciphertextBase64, 'base64'));
    return token === '' ? null : token;
  } catch {
    return null;
  }
}

/** An expiry that is no date-time counts as passed; the current millisecond itself is still valid. */
function isExpired(expiresAt: string, nowMs: number): boolean {
  if (!ISO_DATE_TIME.test(expiresAt)) return true;
  const expiresAtMs = Date.parse(expiresAt);
  return Number.isNaN(expiresAtMs) || expiresAtMs < nowMs;
}
