import { TRAILING_SLASH_PATTERN } from '../protocol/app-protocol-constants';
import { AppProtocolUtil } from '../protocol/app-protocol-util';
import { OriginUtil } from '../protocol/origin-util';
import { type IRendererUrlParams } from './renderer-entries';
import { type IRendererEnvironment, RendererEnvironmentUtil } from './renderer-environment';

export class RendererUrlUtil {
  /** The address a window loads: the development server's in an unpackaged run that has one, else the app scheme. */
  static resolve(params: IRendererUrlParams, environment: IRendererEnvironment): string {
    const devServer = RendererEnvironmentUtil.devServer(environment);
    const base = devServer
      ? `${devServer.replace(TRAILING_SLASH_PATTERN, '')}/${params.entry}`
      : AppProtocolUtil.resolveAppUrl(params.entry);
    const query = params.query ?? {};
    if (Object.keys(query).length === 0) return base;
    return `${base}?${new URLSearchParams(query).toString()}`;
  }
}

export class RendererOriginUtil {
  /** "app://localhost", or the development server's origin in an unpackaged run that has one. */
  static resolve(environment: IRendererEnvironment): string {
    const devServer = RendererEnvironmentUtil.devServer(environment);
    if (devServer) {
      const origin = OriginUtil.of(devServer);
      if (origin !== 'null') return origin;
    }
    return AppProtocolUtil.resolveOrigin();
  }

  /** The origins whose pages count as the app's: the app scheme, and the development server when in use. */
  static trustedOrigins(environment: IRendererEnvironment): string[] {
    const origins = new Set([AppProtocolUtil.resolveOrigin(), RendererOriginUtil.resolve(environment)]);
    return [...origins];
  }

  static isTrusted(urlOrOrigin: string, environment: IRendererEnvironment): boolean {
    const origin = OriginUtil.of(urlOrOrigin);
    return origin !== 'null' && RendererOriginUtil.trustedOrigins(environment).includes(origin);
  }
}
