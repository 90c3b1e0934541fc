import type { AuthTokenRefreshResult, Unsubscribe } from '@velmora/contracts/ipc';

export interface IWindowAuthTokenBridge {
  refresh(): Promise<AuthTokenRefreshResult>;
  onUpdated(handler: (accessToken: string) => void): Unsubscribe;
  onCleared(handler: () => void): Unsubscribe;
}

/** The parts of the window bridge that have no capability of their own. */
export interface IWindowBridge {
  authToken?: IWindowAuthTokenBridge;
}

/** The page's global "bridge", or null in a plain web page. */
export function readWindowBridge(
  scope: unknown = typeof window === 'undefined' ? undefined : window,
): IWindowBridge | null {
  if (typeof scope !== 'object' || scope === null) return null;
  const bridge = (scope as { bridge?: unknown }).bridge;
  return typeof bridge === 'object' && bridge !== null ? (bridge as IWindowBridge) : null;
}
