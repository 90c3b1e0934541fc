import { type SchemePrivileges } from '../platform/host';

export const APP_SCHEME = 'app';
export const APP_HOST = 'localhost';
/** The renderer origin of a packaged app; the service's allow-list names it, so it must stay as it is. */
export const APP_ORIGIN = `${APP_SCHEME}://${APP_HOST}`;
export const DEFAULT_MIME_TYPE = 'application/octet-stream';
export const TRAILING_SLASH_PATTERN = /\/+$/;
/** The page output under the app's directory, beside the main process's "dist/main". */
export const RENDERER_OUTPUT = ['dist', 'renderer'] as const;
/** The page the bare root of the scheme serves. */
export const APP_ROOT_ENTRY = 'entries/main/main.html';

/** Standard URLs (relative references resolve), a secure context, fetchable, streamable: these four only. */
export const APP_SCHEME_PRIVILEGES: SchemePrivileges = {
  standard: true,
  secure: true,
  supportFetchAPI: true,
  stream: true,
};

export const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.cjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
