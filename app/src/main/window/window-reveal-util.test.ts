import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LOAD_ERROR, type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { installWindowTestKit } from './testing/fake-window-environment';
import { WindowRevealUtil } from './window-reveal-util';

describe('WindowRevealUtil', () => {
  let host: FakeDesktopHost;
  let window: FakeWindow;

  beforeEach(() => {
    ({ host } = installWindowTestKit());
    host.windows.autoCompleteLoads = false;
    window = host.windows.create({ width: 300, height: 200, show: false, frame: false });
    void window.loadUrl('app://localhost/entries/overlay/overlay.html').catch(() => undefined);
  });

  afterEach(() => {
    if (!window.isDestroyed()) window.destroy();
  });

  it('waits for the page and shows the window with the last mode asked for', () => {
    WindowRevealUtil.reveal(window, 'inactive');
    WindowRevealUtil.reveal(window, 'active');
    expect(window.isVisible()).toBe(false);

    window.completeLoad();
    expect(window.isVisible()).toBe(true);
    expect(window.isFocused()).toBe(true);
  });

  it('shows without focus when asked inactive', () => {
    WindowRevealUtil.reveal(window, 'inactive');
    window.completeLoad();
    expect(window.isVisible()).toBe(true);
    expect(window.isFocused()).toBe(false);
  });

  it('shows a window whose page has loaded at once', () => {
    window.completeLoad();
    WindowRevealUtil.reveal(window, 'active');
    expect(window.isVisible()).toBe(true);
  });

  it('never shows a window whose reveal was cancelled during the load', () => {
    WindowRevealUtil.reveal(window, 'active');
    WindowRevealUtil.cancel(window);
    window.completeLoad();
    expect(window.isVisible()).toBe(false);
  });

  it('shows once when revealed again after a cancel during the same load', () => {
    let shows = 0;
    window.on('show', () => (shows += 1));
    WindowRevealUtil.reveal(window, 'inactive');
    WindowRevealUtil.cancel(window);
    WindowRevealUtil.reveal(window, 'inactive');
    window.completeLoad();
    expect(shows).toBe(1);
  });

  it('keeps waiting through a sub-frame failure', () => {
    WindowRevealUtil.reveal(window, 'inactive');
    window.failSubFrameLoad('https://ads.example/frame');
    expect(host.log.entries).toEqual([]);
    window.completeLoad();
    expect(window.isVisible()).toBe(true);
  });

  it('drops the reveal when the main frame fails, naming the address, code and description', () => {
    WindowRevealUtil.reveal(window, 'active');
    window.failLoad(LOAD_ERROR.FILE_NOT_FOUND);
    expect(window.isVisible()).toBe(false);
    expect(host.log.entries).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message:
          '[window] reveal cancelled, renderer failed to load app://localhost/entries/overlay/overlay.html: -6 ERR_FILE_NOT_FOUND',
      }),
    );

    // The page is no longer loading, so a later reveal shows the window at once.
    WindowRevealUtil.reveal(window, 'inactive');
    expect(window.isVisible()).toBe(true);
  });

  it('does nothing for a destroyed or missing window', () => {
    window.destroy();
    expect(() => WindowRevealUtil.reveal(window, 'active')).not.toThrow();
    expect(() => WindowRevealUtil.reveal(null, 'active')).not.toThrow();
  });
});
