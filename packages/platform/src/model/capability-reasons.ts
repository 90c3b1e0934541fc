export const DESKTOP_CAPABILITY_REASONS = {
  NOT_IMPLEMENTED: 'This capability is not implemented yet on the desktop.',
  SECURE_STORAGE_NOT_INITIALISED: 'The secure storage bridge is not initialised.',
} as const;

export const WEB_CAPABILITY_REASONS = {
  BROWSER_HANDLES_API: 'Browser manages cookies natively',
  REQUIRES_DESKTOP: 'web-only build: feature requires the desktop client',
} as const;

/** The reason of a capability whose sub-bridge the window's start-up script did not expose. */
export function missingSubBridgeReason(name: string): string {
  return `The window's start-up script did not expose the ${name} bridge.`;
}
