/** The vault's file in the per-user application-data directory. */
export const SECURE_TOKEN_STORAGE_FILE_NAME = 'auth-store.enc';

/** The file's one member, absent while no token is stored. */
export const SECURE_TOKEN_STORAGE_RECORD_KEY = 'refreshToken';

/** Only the user may read or write the file. */
export const SECURE_TOKEN_STORAGE_FILE_MODE = 0o600;

/** The stored form of the refresh token: never the token itself, only the operating system's cipher of it. */
export interface ISecureStoredRecord {
  /** The cipher in standard Base64 with padding. */
  ciphertextBase64: string;
  /** The expiry exactly as the caller gave it (ISO 8601 UTC with milliseconds). */
  expiresAt: string;
}

export interface ISecureStorageSchema {
  [SECURE_TOKEN_STORAGE_RECORD_KEY]?: ISecureStoredRecord;
}
