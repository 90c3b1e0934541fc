import path from 'node:path';

import { APP_ORIGIN, DEFAULT_MIME_TYPE, MIME_TYPES, RENDERER_OUTPUT } from './app-protocol-constants';

export class AppProtocolUtil {
  /** Content type by the lower-cased extension of the path's last segment. */
  static resolveMimeType(filePath: string): string {
    const segment = filePath.split(/[/\\]/).pop() ?? '';
    const dot = segment.lastIndexOf('.');
    // No dot, or only a leading one (".hidden"): no extension.
    if (dot <= 0) return DEFAULT_MIME_TYPE;
    return MIME_TYPES[segment.slice(dot).toLowerCase()] ?? DEFAULT_MIME_TYPE;
  }

  static resolveAppUrl(entry: string): string {
    return `${APP_ORIGIN}/${entry}`;
  }

  static resolveOrigin(): string {
    return APP_ORIGIN;
  }

  /** The page output: "renderer" beside the main process's output, under the app's directory. */
  static resolveRendererDir(appPath: string): string {
    return path.join(appPath, ...RENDERER_OUTPUT);
  }
}
