export {
  type ISecureStorageSchema,
  type ISecureStoredRecord,
  SECURE_TOKEN_STORAGE_FILE_MODE,
  SECURE_TOKEN_STORAGE_FILE_NAME,
  SECURE_TOKEN_STORAGE_RECORD_KEY,
} from './secure-token-storage-constants';
export {
  SECURE_TOKEN_STORAGE_NOT_INITIALIZED,
  SECURE_TOKEN_STORAGE_UNAVAILABLE,
  SecureTokenStorageService,
  type SecureTokenStorageOptions,
} from './secure-token-storage-service';
export {
  REFRESH_COOKIE_AUTH_SUBPATHS,
  REFRESH_COOKIE_NAME,
  REFRESH_COOKIE_VERIFY_SUBPATH,
  REFRESH_TOKEN_HEADER_NAME,
  REFRESH_TOKEN_HEADER_SUBPATHS,
  SECONDS_IN_MS,
} from './refresh-cookie-constants';
export { type IParsedRefreshCookie, RefreshCookieParserUtil } from './refresh-cookie-parser-util';
export { RefreshCookieBridgeService, type RefreshCookieBridgeOptions } from './refresh-cookie-bridge-service';
export {
  FATAL_AUTH_CODES,
  NO_REFRESH_TOKEN_MESSAGE,
  TOKEN_BROKER_REQUEST_TIMEOUT_MS,
  TOKEN_REFRESH_PATH,
} from './token-broker-constants';
export { TokenBrokerService, type TokenBrokerOptions } from './token-broker-service';
