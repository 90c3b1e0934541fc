import { createDesktopCapabilities } from './desktop/create-desktop-capabilities';
import type { IDesktopPlatformBridge } from './desktop/desktop-platform-bridge';
import type { IPlatformCapabilities } from './model/capability';
import { createWebCapabilities } from './web/create-web-capabilities';

export function selectPlatformCapabilities(scope: unknown): IPlatformCapabilities {
  if (scope === undefined || scope === null) return createWebCapabilities();
  const bridge = (scope as { bridge?: unknown }).bridge;
  if (typeof bridge !== 'object' || bridge === null) return createWebCapabilities();
  return createDesktopCapabilities(bridge as IDesktopPlatformBridge);
}

/** This window's set, built once when its code loads and never rebuilt. */
export const platformCapabilities: IPlatformCapabilities = selectPlatformCapabilities(
  typeof window === 'undefined' ? undefined : window,
);
