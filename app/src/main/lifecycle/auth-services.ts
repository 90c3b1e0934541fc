import { RefreshCookieBridgeService, SecureTokenStorageService, TokenBrokerService } from '../auth';
import { type DesktopHost } from '../platform/host';
import { RendererEnvironmentUtil, RendererOriginUtil } from '../renderer-entries';

import { type BootstrapServices } from './bootstrap-services';

export type AuthServices = Required<Pick<BootstrapServices, 'secureTokenStorage' | 'refreshCookieBridge'>>;

export interface AuthServicesOptions {
  /** The service's API base URL, fixed when the app is built. */
  apiBaseUrl: string;
  /** Read when the step runs, after a development run's ".env" was loaded; the process's own by default. */
  env?: Record<string, string | undefined>;
}

/** The refresh-token vault, opened early, and the cookie bridge and token broker, which read it. */
export function createAuthServices(host: DesktopHost, options: AuthServicesOptions): AuthServices {
  return {
    secureTokenStorage: { init: () => SecureTokenStorageService.init(host) },
    refreshCookieBridge: {
      bootstrap: () => {
        // The broker must start even when the watchers cannot be installed, so refreshes answer as values.
        try {
          RefreshCookieBridgeService.bootstrap(host, { apiBaseUrl: options.apiBaseUrl });
        } catch (error) {
          host.log.error('[refresh-cookie-bridge] failed to install the watchers', error);
        }
        // The broker sends the pages' origin with its refresh, as the service's allow-list expects.
        const renderer = RendererEnvironmentUtil.fromHost(host.app, options.env ?? process.env);
        TokenBrokerService.init(host, {
          apiBaseUrl: options.apiBaseUrl,
          rendererOrigin: RendererOriginUtil.resolve(renderer),
        });
      },
    },
  };
}
