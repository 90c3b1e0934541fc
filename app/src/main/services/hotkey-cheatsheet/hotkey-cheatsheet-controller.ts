import { HOTKEY_CHEATSHEET_CHANNELS, type HotkeyCheatsheetSettings } from '@velmora/contracts/ipc';

import { HotkeyCheatsheetWindowFactory, WindowEnvironment } from '../../window';
import { OverlaySettingsStore } from '../overlay-settings';

/** Owns the cheat-sheet settings in the store and keeps the cheat-sheet window in step with them. */
export class HotkeyCheatsheetController {
  /** Shows or hides the cheat-sheet to match the stored settings; sends nothing. */
  static init(): void {
    HotkeyCheatsheetController.reconcile(OverlaySettingsStore.getHotkeyCheatsheet());
  }

  static getSettings(): HotkeyCheatsheetSettings {
    return OverlaySettingsStore.getHotkeyCheatsheet();
  }

  /** The partial's fields are already valid; answers the settings read back from the store. */
  static patchSettings(partial: Partial<HotkeyCheatsheetSettings>): HotkeyCheatsheetSettings {
    OverlaySettingsStore.setHotkeyCheatsheet(partial);
    const settings = OverlaySettingsStore.getHotkeyCheatsheet();
    HotkeyCheatsheetController.reconcile(settings);
    HotkeyCheatsheetController.broadcast(settings);
    return settings;
  }

  static toggle(): HotkeyCheatsheetSettings {
    return HotkeyCheatsheetController.patchSettings({
      enabled: !OverlaySettingsStore.getHotkeyCheatsheet().enabled,
    });
  }

  /** Runs on every change, so a new corner or opacity applies at once while the card shows. */
  private static reconcile(settings: HotkeyCheatsheetSettings): void {
    if (settings.enabled) HotkeyCheatsheetWindowFactory.open(settings);
    else HotkeyCheatsheetWindowFactory.close();
  }

  // One window that cannot receive the settings must not keep them from the others.
  private static broadcast(settings: HotkeyCheatsheetSettings): void {
    const { host } = WindowEnvironment.get();
    for (const window of host.windows.getAll()) {
      if (window.isDestroyed()) continue;
      try {
        window.send(HOTKEY_CHEATSHEET_CHANNELS.SETTINGS_CHANGED, settings);
      } catch (error) {
        host.log.warn('[hotkey-cheatsheet] failed to send the settings', error);
      }
    }
  }
}
