import { describe, expect, it } from 'vitest';

import { createFakeHost } from '../platform/testing';
import { UserAgentUtil } from './user-agent-util';

const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) velmora/1.4.2 Chrome/142.0.7444.235 Electron/39.8.10 Safari/537.36';

describe('branding the user agent', () => {
  it.each([
    [
      'the runtime default',
      MAC,
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/142.0.7444.235 Velmora/2.0.1 Safari/537.36',
    ],
    [
      'no app-name token before the browser token',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/142.0 Electron/39.8.10 Safari/537.36',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/142.0 Velmora/2.0.1 Safari/537.36',
    ],
    [
      'no runtime token',
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) velmora/1.0 Chrome/142.0 Safari/537.36',
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/142.0 Safari/537.36',
    ],
    [
      'a token with a trailing slash is not an app-name token',
      'Mozilla/5.0 (KHTML, like Gecko) odd/ Chrome/142.0 Electron/39 Safari/537.36',
      'Mozilla/5.0 (KHTML, like Gecko) odd/ Chrome/142.0 Velmora/2.0.1 Safari/537.36',
    ],
    ['a text without tokens', 'curl', 'curl'],
  ])('with %s', (_case, userAgent, branded) => {
    expect(UserAgentUtil.brand(userAgent, '2.0.1')).toBe(branded);
  });

  it('makes the brand the default of the web context and of windows made after it', () => {
    const host = createFakeHost({ userAgent: MAC });
    const branded = UserAgentUtil.install(host.session, host.app.getVersion());
    expect(host.session.getUserAgent()).toBe(branded);
    expect(branded).toContain(' Velmora/1.4.2 ');
    expect(host.windows.create({ width: 1, height: 1, show: false, frame: false }).getUserAgent()).toBe(
      branded,
    );
  });
});
