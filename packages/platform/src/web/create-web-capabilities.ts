import { type IPlatformCapabilities, unavailable, WEB_PLATFORM } from '../model/capability';
import { WEB_CAPABILITY_REASONS } from '../model/capability-reasons';

const HTTPS_PROTOCOL = 'https:';
const HTTP_PROTOCOL = 'http:';
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only https leaves the page, as the desktop host allows: a "javascript:" address would run with the app's origin.
// Plain http is opened on this machine's loopback alone, where the local service's own pages live.
async function openExternal(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('[platform] openExternal needs an absolute https address');
  }
  const loopbackHttp = parsed.protocol === HTTP_PROTOCOL && LOOPBACK_HOSTS.has(parsed.hostname);
  if (parsed.protocol !== HTTPS_PROTOCOL && !loopbackHttp)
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
