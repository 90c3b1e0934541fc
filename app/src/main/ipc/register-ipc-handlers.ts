import { IPC_DOMAINS, type IpcDomainName } from '@velmora/contracts/ipc';

import { registerAuthTokenIpc } from './auth-token';
import { registerExternalBrowserIpc } from './external-browser';
import { registerHotkeyCheatsheetIpc } from './hotkey-cheatsheet';
import { registerHotkeysIpc } from './hotkeys';
import { type IpcContext } from './ipc-context';
import { registerModeHintIpc } from './mode-hint';
import { registerPingIpc } from './ping';
import { registerRendererStorageIpc } from './renderer-storage';
import { registerSecureTokenStorageIpc } from './secure-token-storage';
import { registerUpdateIpc } from './update';
import { registerWindowIpc } from './window-mode';
import { registerWindowControlIpc } from './window-control';

export type IpcDomainRegistration = (ctx: IpcContext) => void;

/**
 * The registrations of this module's domains. The audio, capture and room-media domains come with the
 * capture services and are passed in beside these.
 */
export const IPC_DOMAIN_REGISTRATIONS: Readonly<Partial<Record<IpcDomainName, IpcDomainRegistration>>> =
  Object.freeze({
    ping: registerPingIpc,
    'renderer-storage': registerRendererStorageIpc,
    'secure-token-storage': registerSecureTokenStorageIpc,
    'auth-token': registerAuthTokenIpc,
    window: registerWindowIpc,
    'window-control': registerWindowControlIpc,
    hotkeys: registerHotkeysIpc,
    'hotkey-cheatsheet': registerHotkeyCheatsheetIpc,
    'mode-hint': registerModeHintIpc,
    'external-browser': registerExternalBrowserIpc,
    update: registerUpdateIpc,
  });

const registeredHosts = new WeakSet<object>();

/**
 * Binds every channel a window can call, in the domains' fixed order, synchronously; start-up runs it once
 * before the first window exists, since each window's bridge reads the storage snapshot while it loads.
 * A second call on the same context does nothing.
 */
export function registerIpcHandlers(
  ctx: IpcContext,
  registrations: Readonly<Partial<Record<IpcDomainName, IpcDomainRegistration>>> = IPC_DOMAIN_REGISTRATIONS,
): void {
  if (registeredHosts.has(ctx.boundary)) return;
  registeredHosts.add(ctx.boundary);
  for (const { domain } of IPC_DOMAINS) registrations[domain]?.(ctx);
  ctx.log.info('[ipc] channel handlers registered');
}
