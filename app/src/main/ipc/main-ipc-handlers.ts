import { type IpcDomainName } from '@velmora/contracts/ipc';

import { TokenBrokerService } from '../auth';
import { ShortcutManager } from '../hotkeys';
import { type DesktopHost } from '../platform/host';
import { RendererEnvironmentUtil, RendererOriginUtil } from '../renderer-entries';
import { AppUpdateService } from '../services/app-update';
import { ExternalBrowserService } from '../services/external-browser';
import { HotkeyCheatsheetController } from '../services/hotkey-cheatsheet';
import { ModeHintController } from '../services/mode-hint';
import { OverlayRelay } from '../services/overlay-relay';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { RendererStorageStore } from '../services/renderer-storage';
import { ModeHintWindowFactory, WindowFactory } from '../window';
import { WindowController } from '../window/controller';
import { createIpcContext } from './create-ipc-context';
import { type IpcServices } from './ipc-context';
import {
  IPC_DOMAIN_REGISTRATIONS,
  type IpcDomainRegistration,
  registerIpcHandlers,
} from './register-ipc-handlers';

/** The main process's own services behind the channels. */
export function createMainIpcServices(host: Pick<DesktopHost, 'shell'>): IpcServices {
  return {
    rendererStorage: RendererStorageStore,
    tokenBroker: TokenBrokerService,
    windowController: WindowController,
    windowMode: WindowFactory,
    overlayRelay: OverlayRelay,
    modeHint: ModeHintController,
    modeHintWindow: ModeHintWindowFactory,
    shortcuts: ShortcutManager,
    hotkeyBindings: OverlaySettingsStore,
    hotkeyCheatsheet: HotkeyCheatsheetController,
    externalBrowser: new ExternalBrowserService(host.shell),
    appUpdate: AppUpdateService,
  };
}

export interface MainIpcHandlerOptions {
  /** The environment the development server's address is read from; the process's own by default. */
  env?: NodeJS.ProcessEnv;
  /** Domains registered beside this module's (the capture services' channels), in their fixed place. */
  registrations?: Readonly<Partial<Record<IpcDomainName, IpcDomainRegistration>>>;
}

// A channel takes one handler only, so a second start-up call on the same host must bind nothing.
const registeredIpcHosts = new WeakSet<object>();

/**
 * Start-up's one call: every channel bound to the real services, senders checked against the app origin.
 * Later calls on the same host do nothing.
 */
export function registerMainIpcHandlers(
  host: Pick<DesktopHost, 'app' | 'ipc' | 'windows' | 'log' | 'shell'>,
  options: MainIpcHandlerOptions = {},
): void {
  if (registeredIpcHosts.has(host.ipc)) return;
  registeredIpcHosts.add(host.ipc);
  const environment = RendererEnvironmentUtil.fromHost(host.app, options.env ?? process.env);
  const ctx = createIpcContext({
    host,
    trustedOrigins: RendererOriginUtil.trustedOrigins(environment),
    services: createMainIpcServices(host),
  });
  registerIpcHandlers(ctx, { ...IPC_DOMAIN_REGISTRATIONS, ...options.registrations });
}
