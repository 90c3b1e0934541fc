import { afterEach, describe, expect, it, vi } from 'vitest';

import { OsUtil } from './os-util';

describe('OsUtil', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives no name and no mac outside a window', () => {
    vi.stubGlobal('window', undefined);
    expect(OsUtil.getOsName()).toBeNull();
    expect(OsUtil.isMac()).toBe(false);
  });

  it.each([
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/537.36', 'macOS', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', 'Windows', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 'Linux', false],
    ['curl/8.0', null, false],
  ])('reads %s', (userAgent, name, mac) => {
    vi.stubGlobal('window', { navigator: { userAgent } });
    expect(OsUtil.getOsName()).toBe(name);
    expect(OsUtil.isMac()).toBe(mac);
  });
});
