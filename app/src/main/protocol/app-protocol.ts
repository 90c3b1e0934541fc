import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import { type HostProtocolRequest, type HostProtocolResponse, type ProtocolHost } from '../platform/host';
import { AppPathResolver } from './app-path-resolver';
import { APP_SCHEME, APP_SCHEME_PRIVILEGES } from './app-protocol-constants';
import { AppProtocolUtil } from './app-protocol-util';

export interface IAppProtocolConfig {
  /** The page output: nothing outside it is ever served. */
  rendererDir: string;
  /** The policy sent with every HTML page. */
  contentSecurityPolicy: string;
}

const text = (status: number, body: string): HostProtocolResponse => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body,
});

const FORBIDDEN = (): HostProtocolResponse => text(403, 'Forbidden');
const NOT_FOUND = (): HostProtocolResponse => text(404, 'Not Found');

/** The app's own URL scheme, which serves the built pages from disk under "app://localhost". */
export class AppProtocol {
  private static readonly handled = new WeakSet<ProtocolHost>();

  /** Must run before the host is ready. */
  static registerScheme(protocol: ProtocolHost): void {
    protocol.registerPrivilegedSchemes([{ scheme: APP_SCHEME, privileges: { ...APP_SCHEME_PRIVILEGES } }]);
  }

  /** Installs the file server; a second call for the same host does nothing. */
  static registerHandler(protocol: ProtocolHost, config: IAppProtocolConfig): void {
    if (AppProtocol.handled.has(protocol)) return;
    protocol.handle(APP_SCHEME, (request) => AppProtocol.serve(request, config));
    AppProtocol.handled.add(protocol);
  }

  /** Answers one request; the host, query, fragment and method are not looked at. */
  static async serve(
    request: HostProtocolRequest,
    config: IAppProtocolConfig,
  ): Promise<HostProtocolResponse> {
    let pathname: string;
    try {
      pathname = new URL(request.url).pathname;
    } catch {
      return NOT_FOUND();
    }
    const resolution = AppPathResolver.resolve(pathname, config.rendererDir);
    if (resolution.kind === 'forbidden') return FORBIDDEN();
    let filePath: string;
    let root: string;
    try {
      [filePath, root] = await Promise.all([
        realpath(resolution.filePath),
        realpath(path.resolve(config.rendererDir)),
      ]);
    } catch {
      return NOT_FOUND(); // missing
    }
    // A symbolic link inside the folder must not lead out of it.
    if (filePath !== root && !filePath.startsWith(root + path.sep)) return FORBIDDEN();
    let body: Buffer;
    try {
      body = await readFile(filePath);
    } catch {
      return NOT_FOUND(); // a directory, or unreadable
    }
    const contentType = AppProtocolUtil.resolveMimeType(resolution.filePath);
    const headers: Record<string, string> = { 'content-type': contentType };
    if (contentType === 'text/html') headers['content-security-policy'] = config.contentSecurityPolicy;
    return { status: 200, headers, body };
  }
}
