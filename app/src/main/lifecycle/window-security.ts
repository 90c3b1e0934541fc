import { type HostLog, type HostWindow, type ShellHost } from '../platform/host';

export interface WindowSecurityOptions {
  /** The origin every page belongs to ("app://localhost", or the development server's). */
  rendererOrigin: string;
  shell: ShellHost;
  log: HostLog;
}

/** Every window stays on the app's origin and opens no window of its own. */
export class WindowSecurity {
  static secure(window: HostWindow, options: WindowSecurityOptions): void {
    window.onWillNavigate((event) => {
      if (!WindowSecurity.isOnOrigin(event.url, options.rendererOrigin)) event.preventDefault();
    });
    // The host refuses every new window; web addresses go to the system browser, anything else is dropped.
    window.setWindowOpenHandler(({ url }) => {
      if (!WindowSecurity.isWebAddress(url)) return;
      options.shell.openExternal(url).catch((error: unknown) => {
        options.log.error(`[window] failed to open external link ${url}`, error);
      });
    });
  }

  static isOnOrigin(url: string, origin: string): boolean {
    const parsed = WindowSecurity.parse(url);
    // Compared by scheme and host: the URL parser gives custom schemes the opaque origin "null".
    return parsed !== null && `${parsed.protocol}//${parsed.host}` === origin;
  }

  static isWebAddress(url: string): boolean {
    const parsed = WindowSecurity.parse(url);
    return parsed !== null && (parsed.protocol === 'https:' || parsed.protocol === 'http:');
  }

  private static parse(url: string): URL | null {
    try {
      return new URL(url);
    } catch {
      return null;
    }
  }
}
