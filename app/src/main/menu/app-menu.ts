import { type AppHost, type HostLog, type MenuHost, type MenuItemTemplate } from '../platform/host';

export const CHECK_FOR_UPDATES_LABEL = 'Check for Updates…';

/** What the menu needs of the update service. */
export interface IUpdateChecker {
  checkNow(): Promise<unknown>;
}

export interface IAppMenuDeps {
  app: Pick<AppHost, 'platform' | 'getName'>;
  menu: MenuHost;
  log: HostLog;
  updates: IUpdateChecker;
}

/** The macOS application menu; other systems keep none. */
export class AppMenu {
  static buildTemplate(deps: IAppMenuDeps): MenuItemTemplate[] {
    const checkForUpdates = (): void => {
      deps.updates.checkNow().catch((error: unknown) => deps.log.error('[menu] update check failed', error));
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

  /** Answers whether a menu was installed. */
  static install(deps: IAppMenuDeps): boolean {
    if (deps.app.platform !== 'darwin') return false;
    deps.menu.setApplicationMenu(AppMenu.buildTemplate(deps));
    return true;
  }
}
