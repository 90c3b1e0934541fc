import { type IBridge } from './create-bridge';

export const BRIDGE_GLOBAL_NAME = 'bridge';

/** How the script reaches the page: the host's cross-context exposure, or the page's own global object. */
export interface BridgeExposure {
  /** The page runs in a script context of its own (every app window does). */
  isolated: boolean;
  exposeInMainWorld(name: string, api: IBridge): void;
  globalObject: Record<string, unknown>;
  console: Pick<Console, 'error'>;
}

/**
 * Gives the page the bridge under "bridge". Across contexts the page holds copies of the values and proxies
 * of the operations; the snapshot and the receivers stay on this side. A failure is logged once and the
 * page goes on without a bridge, which the capability layer reads as a web build.
 */
export function exposeBridge(bridge: IBridge, exposure: BridgeExposure): void {
  if (!exposure.isolated) {
    exposure.globalObject[BRIDGE_GLOBAL_NAME] = bridge;
    return;
  }
  try {
    exposure.exposeInMainWorld(BRIDGE_GLOBAL_NAME, bridge);
  } catch (error) {
    exposure.console.error('[preload] failed to expose bridge', error);
  }
}
