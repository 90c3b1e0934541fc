import { GlobalShortcutBackend, ShortcutDispatcher, ShortcutManager } from '../hotkeys';
import { type DesktopHost } from '../platform/host';
import { AppUpdateService } from '../services/app-update';
import { HotkeyCheatsheetController } from '../services/hotkey-cheatsheet';
import { ModeHintController } from '../services/mode-hint';
import { WindowController } from '../window/controller';

import { type BootstrapServices } from './bootstrap-services';

export type ShellServices = Required<
  Pick<
    BootstrapServices,
    | 'windowController'
    | 'hotkeys'
    | 'hotkeyCheatsheetController'
    | 'modeHintController'
    | 'appUpdate'
    | 'mainWindowRecreated'
  >
>;

/** The shell's own start-up steps: window controller, system-wide hotkeys, auxiliary controllers, updates. */
export function createShellServices(host: DesktopHost): ShellServices {
  ShortcutManager.setLog(host.log);
  return {
    windowController: {
      init: (window) => WindowController.init(window),
      // A second launch may end a panic hide, so the hint follows the revealed state.
      reveal: () => {
        WindowController.reveal();
        ModeHintController.reconcile(WindowController.getState());
      },
    },
    hotkeys: {
      shortcutManager: ShortcutManager,
      dispatch: ShortcutDispatcher.dispatch,
      createGlobalBackend: () => new GlobalShortcutBackend(host.shortcuts, host.log),
    },
    hotkeyCheatsheetController: { init: () => HotkeyCheatsheetController.init() },
    modeHintController: { init: () => ModeHintController.init() },
    appUpdate: { init: () => AppUpdateService.init(host), checkNow: () => AppUpdateService.checkNow() },
    // The old main window took the cheat-sheet and hint windows with it; the new one brings them back.
    mainWindowRecreated: () => {
      HotkeyCheatsheetController.init();
      ModeHintController.resync();
    },
  };
}
