import { SDK_DEFAULTS } from '../http/http-constants';

/** The checks of `createSdkClient`, in the order it runs them. */
export class SdkClientValidators {
  static assertBaseUrl(baseUrl: unknown): asserts baseUrl is string {
    if (typeof baseUrl !== 'string' || baseUrl === '') {
      throw new TypeError('createSdkClient: baseUrl must be a non-empty string');
    }
    if (!baseUrl.startsWith('http://') && !baseUrl.startsWith('https://')) {
      throw new TypeError('createSdkClient: baseUrl must start with http:// or https://');
    }
    if (baseUrl.endsWith('/')) throw new TypeError('createSdkClient: baseUrl must not end with a slash');
  }

  static assertAccessTokenStore(store: unknown): void {
    if (typeof store !== 'object' || store === null) {
      throw new TypeError('createSdkClient: accessTokenStore must be an object');
    }
    for (const method of ['get', 'set', 'clear'] as const) {
      if (typeof (store as Record<string, unknown>)[method] !== 'function') {
        throw new TypeError(`createSdkClient: accessTokenStore.${method} must be a function`);
      }
    }
  }

  static assertTimeoutMs(timeoutMs: unknown): void {
    if (timeoutMs === undefined) return;
    if (typeof timeoutMs !== 'number' || !Number.isInteger(timeoutMs)) {
      throw new RangeError('createSdkClient: timeoutMs must be an integer');
    }
    if (timeoutMs < SDK_DEFAULTS.MIN_TIMEOUT_MS || timeoutMs > SDK_DEFAULTS.MAX_TIMEOUT_MS) {
      throw new RangeError(
        `createSdkClient: timeoutMs must be in range [${SDK_DEFAULTS.MIN_TIMEOUT_MS}, ${SDK_DEFAULTS.MAX_TIMEOUT_MS}]`,
      );
    }
  }
}
