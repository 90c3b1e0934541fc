import { join } from 'node:path';

import { type DesktopHost } from '../platform/host';
import { WindowNavigationGuard } from '../protocol';
import { type IRendererEnvironment, RendererOriginUtil } from '../renderer-entries';
import { ExternalBrowserService } from '../services/external-browser';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { type IWindowEnvironment, WindowPages } from '../window';

/** Where the bridge script lies: the build's preload output, beside the main process's own. */
export const PRELOAD_OUTPUT = ['dist', 'preload', 'index.cjs'] as const;

/** What the window factories work against: the host, the settings store, the pages and the window rules. */
export function createWindowEnvironment(
  host: DesktopHost,
  renderer: IRendererEnvironment,
  demoRecordingMode: boolean,
): IWindowEnvironment {
  const guard = {
    trustedOrigins: RendererOriginUtil.trustedOrigins(renderer),
    externalBrowser: new ExternalBrowserService(host.shell),
    log: host.log,
  };
  return {
    host,
    platform: {
      isMac: host.app.platform === 'darwin',
      isLinux: host.app.platform === 'linux',
      demoRecordingMode,
    },
    settings: OverlaySettingsStore,
    pages: WindowPages.from(renderer),
    preloadPath: join(host.app.getAppPath(), ...PRELOAD_OUTPUT),
    secureWindow: (window) => WindowNavigationGuard.secure(window, guard),
  };
}
