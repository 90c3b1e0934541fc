import { UserAgentClient } from '@velmora/utils';

export class OsUtil {
  // null outside a page (tests, workers without a navigator) or for an unrecognised agent.
  static getOsName(): string | null {
    if (typeof window === 'undefined' || typeof window.navigator === 'undefined') return null;
    const userAgent = window.navigator.userAgent;
    if (typeof userAgent !== 'string' || userAgent === '') return null;
    return UserAgentClient.os(userAgent);
  }

  static isMac(): boolean {
    const name = OsUtil.getOsName();
    return name !== null && name.toLowerCase().includes('mac');
  }
}
