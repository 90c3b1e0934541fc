import { describe, expect, it, vi } from 'vitest';

import type { IPlatformCapabilities } from '../model/capability';
import { DESKTOP_CAPABILITY_REASONS } from '../model/capability-reasons';
import { createDesktopCapabilities } from './create-desktop-capabilities';
import type { IDesktopPlatformBridge } from './desktop-platform-bridge';

// Every operation a fresh mock, so identity shows what is passed through unchanged.
function subBridge(names: readonly string[]): Record<string, ReturnType<typeof vi.fn>> {
  return Object.fromEntries(names.map((name) => [name, vi.fn(async () => undefined)]));
}

function fakeBridge(platform = 'linux'): IDesktopPlatformBridge {
  return {
    versions: { platform },
    externalBrowser: subBridge(['openExternal']),
    audioCapture: subBridge([
      'listSources',
      'isPerAppSupported',
      'start',
      'stop',
      'subscribeFrames',
      'subscribeState',
      'subscribeSources',
      'startSourceWatch',
      'stopSourceWatch',
    ]),
    appUpdate: subBridge(['check', 'getStatus', 'restartAndInstall', 'onStatus', 'onProgress']),
    capture: subBridge(['captureFullScreen', 'captureRegion', 'crop', 'cancel', 'openPermissionSettings']),
    roomMedia: subBridge([
      'pickSource',
      'repickSource',
      'confirmSource',
      'cancelSource',
      'clearSource',
      'listSources',
      'subscribeLost',
      'startAudio',
      'stopAudio',
      'subscribeFrames',
    ]),
    secureTokenStorage: subBridge(['setRefreshToken', 'getRefreshToken', 'clearRefreshToken']),
    windowControl: subBridge(['minimize', 'getState', 'onOverlaySnapshot', 'syncOverlaySnapshot']),
    windowMode: { setMode: vi.fn(async () => 'ok'), getMode: vi.fn(async () => 'full' as const) },
    hotkeys: subBridge(['syncBindings', 'onDispatch']),
    hotkeyCheatsheet: subBridge(['toggle']),
    modeHint: subBridge(['dismiss', 'dragMove']),
  } as unknown as IDesktopPlatformBridge;
}

const CAPABILITY_FIELDS: readonly (keyof IPlatformCapabilities)[] = [
  'externalBrowser',
  'audioCapture',
  'appUpdate',
  'screenCapture',
  'screenShare',
  'roomAudio',
  'secureTokenStorage',
  'windowControl',
  'windowMode',
  'hotkeys',
  'hotkeyCheatsheet',
  'modeHint',
];

describe('createDesktopCapabilities', () => {
  it('lists the fields in order with the desktop platform value', () => {
    const set = createDesktopCapabilities(fakeBridge());
    expect(Object.keys(set)).toEqual([
      'platform',
      'os',
      'externalBrowser',
      'audioCapture',
      'appUpdate',
      'fileSystem',
      'screenCapture',
      'screenShare',
      'roomAudio',
      'secureTokenStorage',
      'windowControl',
      'windowMode',
      'hotkeys',
      'hotkeyCheatsheet',
      'modeHint',
    ]);
    expect(set.platform).toBe('desktop');
    for (const field of CAPABILITY_FIELDS) expect(set[field]).toMatchObject({ available: true });
    expect(set.fileSystem).toEqual({ available: false, reason: DESKTOP_CAPABILITY_REASONS.NOT_IMPLEMENTED });
  });

  it.each([
    ['darwin', 'mac'],
    ['win32', 'windows'],
    ['linux', 'linux'],
    ['freebsd', 'unknown'],
    ['constructor', 'unknown'],
  ])('reads the os id %s as %s', (id, os) => {
    expect(createDesktopCapabilities(fakeBridge(id)).os).toBe(os);
  });

  it('gives an unknown os without versions', () => {
    const { versions: _versions, ...bridge } = fakeBridge();
    expect(createDesktopCapabilities(bridge).os).toBe('unknown');
  });

  it('hands out the sub-bridge operations themselves', () => {
    const bridge = fakeBridge();
    const set = createDesktopCapabilities(bridge);
    if (!set.externalBrowser.available || !set.windowControl.available || !set.roomAudio.available) {
      throw new Error('expected available capabilities');
    }
    expect(set.externalBrowser.openExternal).toBe(bridge.externalBrowser?.openExternal);
    expect(set.windowControl.minimize).toBe(bridge.windowControl?.minimize);
    expect(set.windowControl.onOverlaySnapshot).toBe(bridge.windowControl?.onOverlaySnapshot);
    expect(set.roomAudio.start).toBe(bridge.roomMedia?.startAudio);
    expect(set.roomAudio.stop).toBe(bridge.roomMedia?.stopAudio);
  });

  it('starts a whole-system capture when no mode is given and passes an explicit one through', async () => {
    const bridge = fakeBridge();
    const set = createDesktopCapabilities(bridge);
    if (!set.audioCapture.available) throw new Error('expected audio capture');
    await set.audioCapture.start('system:default');
    await set.audioCapture.start('app:42', 'per-app');
    expect(bridge.audioCapture?.start).toHaveBeenNthCalledWith(1, 'system:default', 'whole-system');
    expect(bridge.audioCapture?.start).toHaveBeenNthCalledWith(2, 'app:42', 'per-app');
  });

  it('waits for the window mode change and drops its answer', async () => {
    const bridge = fakeBridge();
    const set = createDesktopCapabilities(bridge);
    if (!set.windowMode.available) throw new Error('expected window mode');
    await expect(set.windowMode.setMode('compact')).resolves.toBeUndefined();
    expect(bridge.windowMode?.setMode).toHaveBeenCalledWith('compact');
  });

  it('makes both room capabilities unavailable with one reason when room media is missing', () => {
    const { roomMedia: _roomMedia, ...bridge } = fakeBridge();
    const set = createDesktopCapabilities(bridge);
    expect(set.screenShare.available).toBe(false);
    expect(set.roomAudio).toEqual(set.screenShare);
    expect(set.screenShare).toHaveProperty('reason', expect.stringContaining('room media'));
    for (const field of CAPABILITY_FIELDS.filter((f) => f !== 'screenShare' && f !== 'roomAudio')) {
      expect(set[field]).toMatchObject({ available: true });
    }
  });

  it('names what is missing in every reason', () => {
    const set = createDesktopCapabilities({});
    expect(set.screenCapture).toHaveProperty('reason', expect.stringContaining('capture'));
    expect(set.hotkeys).toHaveProperty('reason', expect.stringContaining('hotkeys'));
    expect(set.secureTokenStorage).toEqual({
      available: false,
      reason: DESKTOP_CAPABILITY_REASONS.SECURE_STORAGE_NOT_INITIALISED,
    });
    for (const field of CAPABILITY_FIELDS) expect(Object.keys(set[field])).toEqual(['available', 'reason']);
  });
});
