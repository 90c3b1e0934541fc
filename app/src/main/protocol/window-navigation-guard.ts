import { UrlUtil } from '@velmora/utils';

import { type HostLog, type HostWindow } from '../platform/host';
import { OriginUtil } from './origin-util';

export interface IWindowNavigationGuardOptions {
  /** Origins whose pages are the app's ("app://localhost", and the development server in an unpackaged run). */
  trustedOrigins: readonly string[];
  /** Where https links of refused new windows go. */
  externalBrowser: { open(url: string): Promise<void> };
  log: HostLog;
}

/** Keeps a window on the app's origin and lets it open no window of its own. */
export class WindowNavigationGuard {
  static secure(window: HostWindow, options: IWindowNavigationGuardOptions): void {
    window.onWillNavigate((event) => {
      const origin = OriginUtil.of(event.url);
      if (origin !== 'null' && options.trustedOrigins.includes(origin)) return;
      event.preventDefault();
      // Only the origin: the address itself may carry tokens.
      options.log.warn(`[window] navigation refused to ${origin}`);
    });
    // The host refuses every new window; an https address opens in the system browser, anything else is dropped.
    window.setWindowOpenHandler(({ url }) => {
      if (!UrlUtil.isHttps(url)) return;
      options.externalBrowser.open(url).catch((error: unknown) => {
        options.log.error(`[window] failed to open external link ${OriginUtil.forLog(url)}`, error);
      });
    });
  }
}
