import { type Configuration } from 'electron-builder';

import { APP_USER_MODEL_ID } from '../../src/main/window/window-factory';

/** The variable through which the packager is given the update feed the packaged app checks. */
export const UPDATE_FEED_URL_ENV = 'UPDATE_FEED_URL';
export const PRODUCT_NAME = 'Velmora';
/** Where the packager writes its outputs, under the app's directory. */
export const RELEASE_DIR = 'release';
export const MAC_ENTITLEMENTS_FILE = 'scripts/packaging/entitlements.mac.plist';

/**
 * The runtime's switches, flipped in the packaged binary: it never runs as plain Node, takes no NODE_OPTIONS or
 * inspector arguments, loads the app only from its archive and checks that archive, and encrypts its cookies.
 * Nothing else can then run code with the app's permissions (microphone, screen recording).
 */
export const ELECTRON_FUSES: Readonly<NonNullable<Configuration['electronFuses']>> = Object.freeze({
  runAsNode: false,
  enableNodeOptionsEnvironmentVariable: false,
  enableNodeCliInspectArguments: false,
  enableEmbeddedAsarIntegrityValidation: true,
  onlyLoadAppFromAsar: true,
  enableCookieEncryption: true,
});

/**
 * Packaging of the desktop app. The feed is fixed here, at packaging, and must be https: the app never installs
 * an update it fetched in the clear. On macOS the app runs under the hardened runtime with only the microphone
 * and the web engine's code exceptions; screen and system-audio recording are granted by the user.
 */
export function createPackagingConfig(env: Record<string, string | undefined> = process.env): Configuration {
  const feed = env[UPDATE_FEED_URL_ENV]?.trim() ?? '';
  if (!feed.toLowerCase().startsWith('https://')) {
    throw new Error(`${UPDATE_FEED_URL_ENV} must name the https address of the update feed (got "${feed}")`);
  }
  return {
    appId: APP_USER_MODEL_ID,
    productName: PRODUCT_NAME,
    directories: { output: RELEASE_DIR, buildResources: 'scripts/packaging' },
    // The build's three outputs: the main process, the bridge script and the pages.
    files: ['dist/**/*', 'package.json'],
    // The closed capture modules load their binaries and start their helper from real files.
    asarUnpack: ['node_modules/@velmora/mac-audio-capture/**', 'node_modules/@velmora/win-audio-capture/**'],
    publish: [{ provider: 'generic', url: feed }],
    electronFuses: { ...ELECTRON_FUSES },
    mac: {
      category: 'public.app-category.productivity',
      hardenedRuntime: true,
      gatekeeperAssess: false,
      entitlements: MAC_ENTITLEMENTS_FILE,
      entitlementsInherit: MAC_ENTITLEMENTS_FILE,
      extendInfo: {
        NSMicrophoneUsageDescription: 'Velmora listens to your side of the conversation.',
      },
      target: ['dmg', 'zip'],
    },
    win: { target: 'nsis' },
    linux: { target: 'AppImage', category: 'Office' },
  };
}

export default (): Configuration => createPackagingConfig();
