import {
  HOTKEY_CHEATSHEET_IPC,
  type HotkeyCheatsheetSettings,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type HotkeyCheatsheetSettingsHandler = (settings: HotkeyCheatsheetSettings) => void;

export interface IHotkeyCheatsheetBridge {
  getSettings(): Promise<HotkeyCheatsheetSettings>;
  /** Answers the full settings after the change; invalid fields are left out. */
  setSettings(partial: Partial<HotkeyCheatsheetSettings>): Promise<HotkeyCheatsheetSettings>;
  toggle(): Promise<HotkeyCheatsheetSettings>;
  onSettingsChanged(handler: HotkeyCheatsheetSettingsHandler): Unsubscribe;
}

export function createHotkeyCheatsheetBridge(port: IpcPort): IHotkeyCheatsheetBridge {
  const ops = DomainBridgeFactory.build(port, HOTKEY_CHEATSHEET_IPC);
  return {
    getSettings: () => ops.getSettings(),
    setSettings: (partial) => ops.setSettings(partial),
    toggle: () => ops.toggle(),
    onSettingsChanged: (handler) => ops.onSettingsChanged(handler),
  };
}
