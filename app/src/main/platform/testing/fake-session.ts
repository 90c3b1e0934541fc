import {
  type HostBeforeSendHeadersDetails,
  type HostDisplayMediaGrant,
  type HostDisplayMediaRequest,
  type HostHeadersReceivedDetails,
  type HostPermissionCheck,
  type HostPermissionRequest,
  type SessionHost,
} from '../host';

type BeforeSend = SessionHost['onBeforeSendHeaders'] extends (urls: string[], listener: infer L) => void
  ? L
  : never;
type HeadersReceived = SessionHost['onHeadersReceived'] extends (urls: string[], listener: infer L) => void
  ? L
  : never;
type DisplayMediaHandler = (request: HostDisplayMediaRequest) => Promise<HostDisplayMediaGrant>;
type PermissionHandler = (request: HostPermissionRequest) => boolean | Promise<boolean>;
type PermissionCheckHandler = (check: HostPermissionCheck) => boolean;

/** Whole-URL match of a request filter pattern, "*" standing for any run of characters. */
export const matchesUrlPattern = (pattern: string, url: string): boolean => {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(url);
};

export const DEFAULT_USER_AGENTS: Record<'darwin' | 'win32' | 'linux', string> = {
  darwin:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) velmora/1.4.2 Chrome/142.0.7444.235 Electron/39.8.10 Safari/537.36',
  win32:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) velmora/1.4.2 Chrome/142.0.7444.235 Electron/39.8.10 Safari/537.36',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) velmora/1.4.2 Chrome/142.0.7444.235 Electron/39.8.10 Safari/537.36',
};

/**
 * The default web context. Like the runtime, each session keeps one listener per web-request hook (a later
 * one replaces the earlier) and grants every permission until a handler is set.
 */
export class FakeSessionHost implements SessionHost {
  private userAgent: string;
  private beforeSend: { urls: string[]; listener: BeforeSend } | null = null;
  private headersReceived: { urls: string[]; listener: HeadersReceived } | null = null;
  private displayMedia: DisplayMediaHandler | null = null;
  private permission: PermissionHandler | null = null;
  private permissionCheck: PermissionCheckHandler | null = null;

  constructor(userAgent: string) {
    this.userAgent = userAgent;
  }

  getUserAgent(): string {
    return this.userAgent;
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  onBeforeSendHeaders(urls: string[], listener: BeforeSend): void {
    this.beforeSend = { urls: [...urls], listener };
  }

  onHeadersReceived(urls: string[], listener: HeadersReceived): void {
    this.headersReceived = { urls: [...urls], listener };
  }

  setDisplayMediaRequestHandler(handler: DisplayMediaHandler): void {
    this.displayMedia = handler;
  }

  setPermissionRequestHandler(handler: PermissionHandler): void {
    this.permission = handler;
  }

  setPermissionCheckHandler(handler: PermissionCheckHandler): void {
    this.permissionCheck = handler;
  }

  /** A page's request is about to send its headers; answers the headers that go out. */
  async sendRequest(
    details: Omit<HostBeforeSendHeadersDetails, 'webContentsId' | 'method'> &
      Partial<Pick<HostBeforeSendHeadersDetails, 'webContentsId' | 'method'>>,
  ): Promise<Record<string, string>> {
    const full: HostBeforeSendHeadersDetails = { method: 'GET', webContentsId: null, ...details };
    const hook = this.beforeSend;
    if (!hook || !hook.urls.some((pattern) => matchesUrlPattern(pattern, full.url)))
      return { ...full.requestHeaders };
    return { ...(await hook.listener({ ...full, requestHeaders: { ...full.requestHeaders } })) };
  }

  /** A response to a page's request arrives; answers whether the hook saw it. */
  async receiveResponse(
    details: Omit<HostHeadersReceivedDetails, 'webContentsId' | 'method'> &
      Partial<Pick<HostHeadersReceivedDetails, 'webContentsId' | 'method'>>,
  ): Promise<boolean> {
    const full: HostHeadersReceivedDetails = { method: 'POST', webContentsId: null, ...details };
    const hook = this.headersReceived;
    if (!hook || !hook.urls.some((pattern) => matchesUrlPattern(pattern, full.url))) return false;
    await hook.listener(full);
    return true;
  }

  /** A page asks to capture a screen or window; without a handler the request is denied. */
  async requestDisplayMedia(request: Partial<HostDisplayMediaRequest> = {}): Promise<HostDisplayMediaGrant> {
    if (!this.displayMedia) return null;
    return this.displayMedia({
      webContentsId: null,
      frameUrl: 'app://localhost/entries/main/main.html',
      isMainFrame: true,
      videoRequested: true,
      audioRequested: false,
      ...request,
    });
  }

  async requestPermission(
    request: Partial<HostPermissionRequest> & Pick<HostPermissionRequest, 'permission'>,
  ): Promise<boolean> {
    if (!this.permission) return true;
    return this.permission({
      webContentsId: null,
      requestingUrl: 'app://localhost/entries/main/main.html',
      isMainFrame: true,
      mediaTypes: [],
      ...request,
    });
  }

  /** A page checks a permission; like the runtime, every check passes until a handler is set. */
  checkPermission(check: Partial<HostPermissionCheck> & Pick<HostPermissionCheck, 'permission'>): boolean {
    if (!this.permissionCheck) return true;
    return this.permissionCheck({
      webContentsId: null,
      requestingOrigin: 'app://localhost',
      isMainFrame: true,
      mediaType: null,
      ...check,
    });
  }

  hasDisplayMediaHandler(): boolean {
    return this.displayMedia !== null;
  }
}
