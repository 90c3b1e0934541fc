import { type IPlatformCapabilities, unavailable, WEB_PLATFORM } from '../model/capability';
import { WEB_CAPABILITY_REASONS } from '../model/capability-reasons';

const HTTPS_PROTOCOL = 'https:';

// Only https leaves the page, as the desktop host allows: a "javascript:" address would run with the app's origin.
async function openExternal(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('[platform] openExternal needs an absolute https address');
  }
  if (parsed.protocol !== HTTPS_PROTOCOL)
    throw new Error('[platform] openExternal opens only https addresses');
  try {
    window.open(parsed.href, '_blank', 'noopener');
  } catch {
    // A refused new tab is no failure of the call.
  }
}

export function createWebCapabilities(): IPlatformCapabilities {
  const requiresDesktop = () => unavailable(WEB_CAPABILITY_REASONS.REQUIRES_DESKTOP);
  return {
    platform: WEB_PLATFORM,
    os: 'unknown',
    externalBrowser: { available: true, openExternal },
    audioCapture: requiresDesktop(),
    appUpdate: requiresDesktop(),
    fileSystem: requiresDesktop(),
    screenCapture: requiresDesktop(),
    screenShare: requiresDesktop(),
    roomAudio: requiresDesktop(),
    secureTokenStorage: unavailable(WEB_CAPABILITY_REASONS.BROWSER_HANDLES_API),
    windowControl: requiresDesktop(),
    windowMode: requiresDesktop(),
    hotkeys: requiresDesktop(),
    hotkeyCheatsheet: requiresDesktop(),
    modeHint: requiresDesktop(),
  };
}
