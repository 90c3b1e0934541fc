import { describe, expect, it } from 'vitest';

import { DeviceClient } from './device-client';
import { UserAgentClient } from './user-agent-client';

const APP_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Velmora/0.2.9 Chrome/142.0.7444.0 Safari/537.36';
const APP_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Velmora/0.2.9 Chrome/142.0.7444.0 Safari/537.36';
const CHROME_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.127 Safari/537.36';
const EDGE_WINDOWS = `${CHROME_WINDOWS} Edg/126.0.2592.87`;
const OPERA_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 OPR/111.0.0.0';
const FIREFOX_LINUX = 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const SAFARI_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const SAFARI_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36';
const CHROME_IOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.153 Mobile/15E148 Safari/604.1';
const FIREFOX_IOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15';
const FIREFOX_FREEBSD = 'Mozilla/5.0 (X11; FreeBSD amd64; rv:115.0) Gecko/20100101 Firefox/115.0';
const SILK_KINDLE =
  'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/115.4.1 like Chrome/115.0.5790.171 Safari/537.36';
const EDGE_ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 EdgA/126.0.0.0 Tablet';

describe('user agents', () => {
  it.each([
    ['the desktop app on macOS', APP_MAC, 'Velmora 0.2.9 · macOS', 'laptop'],
    ['the desktop app on Windows', APP_WINDOWS, 'Velmora 0.2.9 · Windows', 'desktop'],
    ['Chrome on Windows', CHROME_WINDOWS, 'Chrome 126 · Windows', 'desktop'],
    ['Edge on Windows', EDGE_WINDOWS, 'Edge 126 · Windows', 'desktop'],
    ['Opera on macOS', OPERA_MAC, 'Opera 111 · macOS', 'laptop'],
    ['Firefox on Linux', FIREFOX_LINUX, 'Firefox 127 · Linux', 'desktop'],
    ['Safari on an iPhone', SAFARI_IPHONE, 'Safari 17 · iOS', 'phone'],
    ['Safari on macOS', SAFARI_MAC, 'Safari 17 · macOS', 'laptop'],
    ['Safari on an iPad', SAFARI_IPAD, 'Safari 17 · iOS', 'tablet'],
    ['Chrome on an Android phone', CHROME_ANDROID, 'Chrome 126 · Android', 'phone'],
    ['Chrome on iOS', CHROME_IOS, 'Chrome 126 · iOS', 'phone'],
    ['Edge on an Android tablet', EDGE_ANDROID_TABLET, 'Edge 126 · Android', 'tablet'],
    ['Firefox on iOS', FIREFOX_IOS, 'Firefox 127 · iOS', 'phone'],
    ['an X11 system that does not say Linux', FIREFOX_FREEBSD, 'Firefox 115 · Linux', 'laptop'],
    ['Silk on a Kindle, whose text says Android', SILK_KINDLE, 'Chrome 115 · Android', 'tablet'],
    ['a known system only', 'curl-like (X11; Linux)', 'Linux', 'desktop'],
    ['the app token in lower case', 'velmora/1.2', 'Velmora 1.2', 'laptop'],
    ['a browser on an unknown system', 'Firefox/99.1', 'Firefox 99', 'laptop'],
    ['nothing known', 'SomeBot/1.0', null, 'laptop'],
    ['an app token inside a word', 'myvelmora/3.0', null, 'laptop'],
  ])('%s', (_case, userAgent, description, kind) => {
    expect(UserAgentClient.describe(userAgent)).toBe(description);
    expect(DeviceClient.parseDeviceType(userAgent)).toBe(kind);
  });

  it('gives no description and the laptop kind without a user agent', () => {
    expect(UserAgentClient.describe(null)).toBeNull();
    expect(UserAgentClient.describe('')).toBeNull();
    expect(DeviceClient.parseDeviceType(null)).toBe('laptop');
    expect(DeviceClient.parseDeviceType('')).toBe('laptop');
  });

  it('gives the parts on their own', () => {
    expect(UserAgentClient.client(EDGE_WINDOWS)).toBe('Edge 126');
    expect(UserAgentClient.os(CHROME_ANDROID)).toBe('Android');
    expect(UserAgentClient.client(FIREFOX_LINUX.replace('Firefox', 'Iceweasel'))).toBeNull();
  });
});
