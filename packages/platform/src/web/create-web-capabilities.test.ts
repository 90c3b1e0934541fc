import { afterEach, describe, expect, it, vi } from 'vitest';

import { selectPlatformCapabilities } from '../platform-capabilities';
import { createWebCapabilities } from './create-web-capabilities';

describe('createWebCapabilities', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('offers only the external browser', () => {
    const set = createWebCapabilities();
    expect(set.platform).toBe('web');
    expect(set.os).toBe('unknown');
    expect(set.externalBrowser.available).toBe(true);
    expect(set.secureTokenStorage).toEqual({ available: false, reason: 'Browser manages cookies natively' });
    const others = [
      set.audioCapture,
      set.appUpdate,
      set.fileSystem,
      set.screenCapture,
      set.screenShare,
      set.roomAudio,
      set.windowControl,
      set.windowMode,
      set.hotkeys,
      set.hotkeyCheatsheet,
      set.modeHint,
    ];
    expect(others).toHaveLength(11);
    for (const capability of others) {
      expect(capability).toEqual({
        available: false,
        reason: 'web-only build: feature requires the desktop client',
      });
    }
  });

  it.each([
    'https://velmora.example/help',
    'http://127.0.0.1:4010/checkout/a1',
    'http://localhost:4010/checkout/a1',
    'http://[::1]:4010/checkout/a1',
  ])('opens %s in a new tab and completes even when the browser refuses it', async (url) => {
    const open = vi.fn(() => {
      throw new Error('popup blocked');
    });
    vi.stubGlobal('window', { open });
    const set = createWebCapabilities();
    if (!set.externalBrowser.available) throw new Error('expected the external browser');
    await expect(set.externalBrowser.openExternal(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each([
    'javascript:alert(1)',
    'http://velmora.example',
    'http://127.0.0.1.example.com/',
    'http://10.0.0.1/',
    'file:///etc/passwd',
    'not an address',
  ])('refuses %s', async (url) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const set = createWebCapabilities();
    if (!set.externalBrowser.available) throw new Error('expected the external browser');
    await expect(set.externalBrowser.openExternal(url)).rejects.toThrow('[platform]');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('selectPlatformCapabilities', () => {
  it.each([
    ['outside a page', undefined, 'web'],
    ['a page without a bridge', {}, 'web'],
    ['a page whose bridge is no object', { bridge: 'yes' }, 'web'],
    ['a page with a bridge', { bridge: {} }, 'desktop'],
  ])('chooses the set for %s', (_case, scope, platform) => {
    expect(selectPlatformCapabilities(scope).platform).toBe(platform);
  });
});
