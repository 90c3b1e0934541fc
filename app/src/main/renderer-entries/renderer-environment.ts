import { type AppHost } from '../platform/host';

/** The variable through which the development tooling hands the development server's address to the app. */
export const DEV_SERVER_URL_ENV = 'VELMORA_DEV_SERVER_URL';

/** Where the pages come from; fixed at start-up. */
export interface IRendererEnvironment {
  readonly isPackaged: boolean;
  /** The development server's address, when the tooling gave one. */
  readonly devServerUrl: string | null;
}

export class RendererEnvironmentUtil {
  /** A packaged app never reads the variable. */
  static fromHost(app: Pick<AppHost, 'isPackaged'>, env: NodeJS.ProcessEnv): IRendererEnvironment {
    const value = app.isPackaged ? undefined : env[DEV_SERVER_URL_ENV];
    return { isPackaged: app.isPackaged, devServerUrl: value && value.trim() !== '' ? value.trim() : null };
  }

  /** The development server's address, only in an unpackaged run that has one. */
  static devServer(environment: IRendererEnvironment): string | null {
    return !environment.isPackaged && environment.devServerUrl ? environment.devServerUrl : null;
  }
}
