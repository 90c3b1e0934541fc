import { HOTKEY_CHEATSHEET_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/** The controller stores, opens or closes the cheat-sheet and tells every window; invalid fields are left out. */
export function registerHotkeyCheatsheetIpc(ctx: IpcContext): void {
  const cheatsheet = ctx.services.hotkeyCheatsheet;
  ctx.boundary.register(HOTKEY_CHEATSHEET_IPC, {
    GET_SETTINGS: () => cheatsheet.getSettings(),
    SET_SETTINGS: (_sender, partial) => cheatsheet.patchSettings(partial),
    TOGGLE: () => cheatsheet.toggle(),
  });
}
