import { describe, expect, it, vi } from 'vitest';

import { type HostPlatform } from '../platform/host';
import { createFakeHost } from '../platform/testing';
import { AppMenu, CHECK_FOR_UPDATES_LABEL } from './app-menu';

const install = (platform: HostPlatform, checkNow = vi.fn(() => Promise.resolve({})), isPackaged = true) => {
  const host = createFakeHost({ platform, name: 'Velmora', isPackaged });
  const installed = AppMenu.install({ app: host.app, menu: host.menu, log: host.log, updates: { checkNow } });
  return { host, installed, checkNow };
};

describe('the application menu', () => {
  it('on macOS has the app, Edit and Window menus in that order', () => {
    const { host, installed } = install('darwin');
    expect(installed).toBe(true);
    expect(host.menu.applicationMenu).toEqual([
      {
        label: 'Velmora',
        submenu: [
          { role: 'about' },
          { label: CHECK_FOR_UPDATES_LABEL, click: expect.any(Function) },
          { type: 'separator' },
          { role: 'hide' },
          { role: 'hideOthers' },
          { role: 'unhide' },
          { type: 'separator' },
          { role: 'quit' },
        ],
      },
      {
        label: 'Edit',
        submenu: [
          { role: 'undo' },
          { role: 'redo' },
          { type: 'separator' },
          { role: 'cut' },
          { role: 'copy' },
          { role: 'paste' },
          { role: 'selectAll' },
        ],
      },
      { role: 'windowMenu' },
    ]);
  });

  it('checks for updates from its item and logs a failed check', async () => {
    const checkNow = vi.fn(() => Promise.reject(new Error('offline')));
    const { host } = install('darwin', checkNow);
    host.menu.click('Velmora', 'Check for Updates…');
    expect(checkNow).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(host.log.find('[menu] update check failed', 'error')?.details).toEqual([new Error('offline')]),
    );
  });

  it('without an update service keeps its item, which checks nothing', () => {
    const host = createFakeHost({ platform: 'darwin', name: 'Velmora' });
    AppMenu.install({ app: host.app, menu: host.menu, log: host.log, updates: null });
    expect(() => host.menu.click('Velmora', 'Check for Updates…')).not.toThrow();
    expect(host.log.find('[menu] update check failed', 'error')).toBeUndefined();
  });

  // The runtime's default menu carries the reload and developer-tools accelerators.
  it.each<[HostPlatform, boolean, number]>([
    ['win32', true, 1],
    ['linux', true, 1],
    ['win32', false, 0],
    ['linux', false, 0],
  ])(
    'is not installed on %s (packaged %s); a packaged app drops the default menu',
    (platform, packaged, calls) => {
      const { host, installed } = install(platform, undefined, packaged);
      expect(installed).toBe(false);
      expect(host.menu.setCalls).toBe(calls);
      expect(host.menu.applicationMenu).toBeNull();
    },
  );
});
