import path from 'node:path';

import { APP_ROOT_ENTRY } from './app-protocol-constants';

export type AppPathResolution = { kind: 'file'; filePath: string } | { kind: 'forbidden' };

/**
 * Turns a request path of the scheme into a file under the page directory. Anything that could reach past
 * that directory, in any spelling, is forbidden outright rather than normalised into place.
 */
export class AppPathResolver {
  static resolve(pathname: string, rendererDir: string): AppPathResolution {
    if (pathname === '' || pathname === '/') {
      return { kind: 'file', filePath: path.join(path.resolve(rendererDir), APP_ROOT_ENTRY) };
    }
    // An encoded separator right after the leading slashes spells an absolute path.
    if (/^\/*%(2f|5c)/i.test(pathname)) return { kind: 'forbidden' };
    let decoded: string;
    try {
      // Every escape at once, encoded slashes and backslashes included.
      decoded = decodeURIComponent(pathname);
    } catch {
      return { kind: 'forbidden' }; // an escape that does not decode
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'forbidden' };
    const relative = decoded.replace(/^\/+/, '');
    if (relative.split('/').includes('..')) return { kind: 'forbidden' };
    // A drive letter or any other absolute form the platform would honour.
    if (/^[a-z]:/i.test(relative) || path.isAbsolute(relative) || path.win32.isAbsolute(relative)) {
      return { kind: 'forbidden' };
    }
    const root = path.resolve(rendererDir);
    const filePath = path.normalize(path.join(root, relative));
    if (filePath !== root && !filePath.startsWith(root + path.sep)) return { kind: 'forbidden' };
    return { kind: 'file', filePath };
  }
}
