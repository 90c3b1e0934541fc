import { join } from 'node:path';

import { type DesktopHost } from '../platform/host';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { type IWindowEnvironment, type IWindowPages } from '../window';

import { WindowSecurity } from './window-security';

/** Where the bridge script lies: the build's preload output, beside the main process's own. */
export const PRELOAD_OUTPUT = join('dist', 'preload', 'index.cjs');

export interface WindowEnvironmentParts {
  pages: IWindowPages;
  rendererOrigin: string;
  demoRecordingMode: boolean;
}

/** What the window factories work against, composed from the host, the settings store and the pages. */
export function createWindowEnvironment(
  host: DesktopHost,
  parts: WindowEnvironmentParts,
): IWindowEnvironment {
  const security = { rendererOrigin: parts.rendererOrigin, shell: host.shell, log: host.log };
  return {
    host,
    platform: {
      isMac: host.app.platform === 'darwin',
      isLinux: host.app.platform === 'linux',
      demoRecordingMode: parts.demoRecordingMode,
    },
    settings: OverlaySettingsStore,
    pages: parts.pages,
    preloadPath: join(host.app.getAppPath(), PRELOAD_OUTPUT),
    secureWindow: (window) => WindowSecurity.secure(window, security),
  };
}
