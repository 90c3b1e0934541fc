import { describe, expect, it } from 'vitest';

import { WindowPages } from './window-pages';

describe('WindowPages', () => {
  it('a packaged app loads its pages from the app scheme', () => {
    const pages = WindowPages.from({ isPackaged: true, devServerUrl: 'http://localhost:5173' });
    expect(pages.fromDevServer).toBe(false);
    expect(pages.resolve({ entry: pages.entries.CAPTURE, query: { cursorConcealment: '1' } })).toBe(
      'app://localhost/entries/capture/capture.html?cursorConcealment=1',
    );
  });

  it('a development run with a server loads its pages from it', () => {
    const pages = WindowPages.from({ isPackaged: false, devServerUrl: 'http://localhost:5173/' });
    expect(pages.fromDevServer).toBe(true);
    expect(pages.resolve({ entry: pages.entries.OVERLAY })).toBe(
      'http://localhost:5173/entries/overlay/overlay.html',
    );
  });

  it('refuses an address that is not one of the six pages', () => {
    const pages = WindowPages.from({ isPackaged: true, devServerUrl: null });
    expect(() => pages.resolve({ entry: '../../etc/passwd' })).toThrow('[window] unknown page entry');
  });
});
