import { describe, expect, it, vi } from 'vitest';

import { createFakeHost } from '../platform/testing';
import { WindowNavigationGuard } from './window-navigation-guard';

const setup = (trustedOrigins = ['app://localhost']) => {
  const host = createFakeHost();
  const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
  const externalBrowser = { open: vi.fn(() => Promise.resolve()) };
  WindowNavigationGuard.secure(window, { trustedOrigins, externalBrowser, log: host.log });
  return { host, window, externalBrowser };
};

describe('a secured window', () => {
  it.each([
    ['app://localhost/entries/main/main.html#/settings', true],
    ['app://evil/entries/main/main.html', false],
    ['https://velmora.example/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('navigating to %s is allowed: %s', (url, allowed) => {
    const { window } = setup();
    expect(window.navigate(url)).toBe(allowed);
  });

  it('counts the development server as the app origin when it is trusted', () => {
    const { window } = setup(['app://localhost', 'http://localhost:5173']);
    expect(window.navigate('http://localhost:5173/entries/main/main.html')).toBe(true);
    expect(window.navigate('http://localhost:5174/')).toBe(false);
  });

  it('opens no new window and hands only https addresses to the external browser', () => {
    const { host, window, externalBrowser } = setup();
    window.requestNewWindow('https://pay.velmora.example/checkout?id=1');
    window.requestNewWindow('http://pay.velmora.example/checkout');
    window.requestNewWindow('mailto:help@velmora.example');
    expect(externalBrowser.open).toHaveBeenCalledTimes(1);
    expect(externalBrowser.open).toHaveBeenCalledWith('https://pay.velmora.example/checkout?id=1');
    expect(host.windows.getAll()).toHaveLength(1);
  });

  it('logs a failed hand-over to the browser with the origin and path only', async () => {
    const { host, window, externalBrowser } = setup();
    externalBrowser.open.mockRejectedValueOnce(new Error('no browser'));
    window.requestNewWindow('https://velmora.example/oauth/callback?code=s3cret&state=x#frag');
    await vi.waitFor(() =>
      expect(host.log.messages('error')).toEqual([
        '[window] failed to open external link https://velmora.example/oauth/callback',
      ]),
    );
  });

  it('logs a refused navigation with its origin only', () => {
    const { host, window } = setup();
    window.navigate('https://evil.example/steal?token=s3cret');
    expect(host.log.messages('warn')).toEqual(['[window] navigation refused to https://evil.example']);
  });
});
