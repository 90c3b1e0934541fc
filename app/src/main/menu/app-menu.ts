import { type AppHost, type HostLog, type MenuHost, type MenuItemTemplate } from '../platform/host';

export const CHECK_FOR_UPDATES_LABEL = 'Check for Updates…';

/** What the menu needs of the update service. */
export interface IUpdateChecker {
  checkNow(): Promise<unknown>;
}

export interface IAppMenuDeps {
  app: Pick<AppHost, 'platform' | 'getName' | 'isPackaged'>;
  menu: MenuHost;
  log: HostLog;
  /** Absent when start-up runs without an update service: the item is there and checks nothing. */
  updates: IUpdateChecker | null;
}

/** The macOS application menu; other systems keep none. */
export class AppMenu {
  static buildTemplate(deps: IAppMenuDeps): MenuItemTemplate[] {
    const checkForUpdates = (): void => {
      deps.updates?.checkNow().catch((error: unknown) => deps.log.error('[menu] update check failed', error));
    };
    return [
      {
        label: deps.app.getName(),
        submenu: [
          { role: 'about' },
          { label: CHECK_FOR_UPDATES_LABEL, click: checkForUpdates },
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
    ];
  }

  /**
   * Answers whether a menu was installed. Elsewhere a packaged app also drops the runtime's default menu: its
   * windows are frameless and never show it, and its accelerators would reload a page or open the developer
   * tools. An unpackaged run keeps it for the developer.
   */
  static install(deps: IAppMenuDeps): boolean {
    if (deps.app.platform !== 'darwin') {
      if (deps.app.isPackaged) deps.menu.setApplicationMenu(null);
      return false;
    }
    deps.menu.setApplicationMenu(AppMenu.buildTemplate(deps));
    return true;
  }
}
