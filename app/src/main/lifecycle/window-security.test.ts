import { describe, expect, it, vi } from 'vitest';

import { createFakeHost, type FakeDesktopHost, type FakeWindow } from '../platform/testing';

import { WindowSecurity } from './window-security';

function securedWindow(rendererOrigin = 'app://localhost'): { host: FakeDesktopHost; window: FakeWindow } {
  const host = createFakeHost();
  const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
  WindowSecurity.secure(window, { rendererOrigin, shell: host.shell, log: host.log });
  return { host, window };
}

describe('WindowSecurity', () => {
  it.each([
    ['app://localhost/entries/main/main.html#/settings', true],
    ['app://localhost.evil.example/entries/main/main.html', false],
    ['https://example.com/', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('lets the page navigate to %s: %s', (url, allowed) => {
    const { window } = securedWindow();
    expect(window.navigate(url)).toBe(allowed);
  });

  it('keeps a development run on the development server', () => {
    const { window } = securedWindow('http://localhost:5173');
    expect(window.navigate('http://localhost:5173/entries/main/main.html')).toBe(true);
    expect(window.navigate('http://localhost:5174/')).toBe(false);
    expect(window.navigate('app://localhost/entries/main/main.html')).toBe(false);
  });

  it('sends web addresses of new windows to the system browser and drops others', async () => {
    const { host, window } = securedWindow();
    window.requestNewWindow('https://pay.example.com/checkout');
    window.requestNewWindow('http://example.com/help');
    window.requestNewWindow('file:///etc/passwd');
    window.requestNewWindow('javascript:alert(1)');
    await vi.waitFor(() => expect(host.shell.opened).toHaveLength(2));
    expect(host.shell.opened).toEqual(['https://pay.example.com/checkout', 'http://example.com/help']);
    expect(host.windows.history).toEqual([window]);
    expect(host.log.entries).toEqual([]);
  });

  it('logs a hand-over the system refuses', async () => {
    const { host, window } = securedWindow();
    const failure = new Error('no handler');
    host.shell.nextFailure = failure;
    window.requestNewWindow('https://example.com/');
    await vi.waitFor(() => expect(host.log.entries).toHaveLength(1));
    expect(host.log.entries[0]).toEqual({
      level: 'error',
      message: '[window] failed to open external link https://example.com/',
      details: [failure],
    });
  });
});
