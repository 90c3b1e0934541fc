import { type SessionHost } from '../platform/host';

export const PRODUCT_TOKEN_PREFIX = 'Velmora/';

/** The app-name token ("name/version") that the runtime puts right before the browser token. */
export const APP_NAME_TOKEN_PATTERN = /\s(?!\/)\S*\/\S*(?<!\/)(?=\sChrome\/)/;
/** The runtime's own product token. */
export const RUNTIME_TOKEN_PATTERN = /Electron\/\S+/;

export class UserAgentUtil {
  /** Drops the app-name token and puts the product token in place of the runtime's. */
  static brand(userAgent: string, version: string): string {
    return userAgent
      .replace(APP_NAME_TOKEN_PATTERN, '')
      .replace(RUNTIME_TOKEN_PATTERN, () => `${PRODUCT_TOKEN_PREFIX}${version}`);
  }

  /** Brands the web context's default user agent once, so every request of every window carries it. */
  static install(session: Pick<SessionHost, 'getUserAgent' | 'setUserAgent'>, version: string): string {
    const branded = UserAgentUtil.brand(session.getUserAgent(), version);
    session.setUserAgent(branded);
    return branded;
  }
}
