import { IPC_DOMAINS } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { createIpcHarness, VERSIONS } from './ipc-harness';

const SUB_BRIDGES = {
  authToken: ['refresh', 'onUpdated', 'onCleared'],
  ping: ['invoke'],
  storage: ['getItem', 'setItem', 'removeItem'],
  secureTokenStorage: ['setRefreshToken', 'getRefreshToken', 'clearRefreshToken'],
  versions: ['engineVersion', 'hostVersion', 'runtimeVersion', 'platform'],
  windowMode: ['setMode', 'getMode'],
  windowControl: [
    'setContentProtection',
    'setCursorConcealment',
    'setFollowLatest',
    'setAnswerAutoScroll',
    'setAnswerFontScale',
    'setAnswerAutoScrollSpeed',
    'setGhost',
    'setAlwaysOnTop',
    'setHideFromTaskbar',
    'setOpacity',
    'setDisplayMode',
    'move',
    'resizeOverlay',
    'minimize',
    'toggleMaximize',
    'close',
    'snap',
    'nextDisplay',
    'panicHide',
    'getState',
    'onStateChanged',
    'syncOverlaySnapshot',
    'getOverlaySnapshot',
    'onOverlaySnapshot',
    'sendScreenshotCommand',
    'onScreenshotCommand',
  ],
  hotkeys: [
    'syncBindings',
    'getBindings',
    'getRejected',
    'onDispatch',
    'onBindingsChanged',
    'onRejectedChanged',
  ],
  hotkeyCheatsheet: ['getSettings', 'setSettings', 'toggle', 'onSettingsChanged'],
  modeHint: [
    'getState',
    'dismiss',
    'getSettings',
    'setSettings',
    'onStateChanged',
    'setMousePassthrough',
    'dragStart',
    'dragMove',
    'dragEnd',
  ],
  audioCapture: [
    'listSources',
    'isPerAppSupported',
    'start',
    'stop',
    'startSourceWatch',
    'stopSourceWatch',
    'subscribeFrames',
    'subscribeSources',
    'subscribeState',
  ],
  externalBrowser: ['openExternal'],
  capture: ['captureFullScreen', 'captureRegion', 'crop', 'cancel', 'openPermissionSettings'],
  roomMedia: [
    'pickSource',
    'repickSource',
    'clearSource',
    'listSources',
    'confirmSource',
    'cancelSource',
    'startAudio',
    'stopAudio',
    'subscribeFrames',
    'subscribeLost',
  ],
  appUpdate: ['check', 'getStatus', 'restartAndInstall', 'onStatus', 'onProgress'],
};

describe('the bridge object', () => {
  it('has exactly the fifteen sub-bridges, in order, each with exactly its named operations', () => {
    const bridge = createIpcHarness().bridgeOf('main');
    expect(Object.keys(bridge)).toEqual(Object.keys(SUB_BRIDGES));
    for (const [key, members] of Object.entries(SUB_BRIDGES)) {
      const sub = (bridge as unknown as Record<string, Record<string, unknown>>)[key]!;
      expect(Object.keys(sub).sort(), key).toEqual([...members].sort());
      for (const member of members) {
        expect(typeof sub[member], `${key}.${member}`).toBe(key === 'versions' ? 'string' : 'function');
      }
    }
  });

  it('holds only functions and plain texts: no runtime object, no port, no channel name to call freely', () => {
    const harness = createIpcHarness();
    const renderer = harness.host.ipc.rendererOf(harness.windowOf('main')).asIpcRenderer();
    const bridge = harness.bridgeOf('main');
    const leaves: unknown[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'object' && value !== null) {
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        Object.values(value).forEach(walk);
      } else leaves.push(value);
    };
    walk(bridge);
    for (const leaf of leaves) expect(['function', 'string']).toContain(typeof leaf);
    expect(leaves).not.toContain(renderer);
    expect(leaves.filter((leaf) => typeof leaf === 'string')).toEqual(Object.values(VERSIONS));
    // Every sub-bridge but the plain versions speaks for one channel domain.
    const domainKeys = IPC_DOMAINS.map((entry) => entry.bridge as string);
    expect(
      Object.keys(bridge)
        .filter((key) => key !== 'versions')
        .sort(),
    ).toEqual([...domainKeys].sort());
  });

  it('versions are the host values given when the script loads', () => {
    expect(createIpcHarness().bridgeOf('main').versions).toEqual(VERSIONS);
  });

  it('a request that the main process fails shows the handler text, not the runtime wrapper', async () => {
    const harness = createIpcHarness();
    const error = await harness
      .bridgeOf('main')
      .windowMode.setMode('Compact' as never)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('[ipc] bridge:window:set-mode got invalid mode: Compact');
  });
});
