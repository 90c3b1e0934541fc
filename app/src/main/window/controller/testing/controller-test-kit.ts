import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type OverlaySettings } from '@velmora/contracts/ipc';

import { ShortcutManager } from '../../../hotkeys/shortcut-manager';
import { ShutdownRegistry } from '../../../lifecycle/shutdown-registry';
import { type FakeDesktopHost, type FakeWindow } from '../../../platform/testing';
import { ModeHintController } from '../../../services/mode-hint';
import { OverlayRelay } from '../../../services/overlay-relay';
import { OverlaySettingsStore } from '../../../services/overlay-settings';
import { HotkeyCheatsheetWindowFactory } from '../../hotkey-cheatsheet-window-factory';
import { ModeHintWindowFactory } from '../../mode-hint-window-factory';
import { OverlayWindowFactory } from '../../overlay-window-factory';
import {
  installWindowTestKit,
  resetWindowFactories,
  type WindowTestKitOptions,
} from '../../testing/fake-window-environment';
import { WindowEnvironment } from '../../window-environment';
import { WindowFactory } from '../../window-factory';
import { WindowController } from '../window-controller';

export interface ControllerTestKit {
  host: FakeDesktopHost;
  directory: string;
  /** The settings file as it is now. */
  stored(): OverlaySettings;
  /** Ends the test: every static service and window forgotten, the directory removed. */
  dispose(): void;
}

export interface ControllerTestKitOptions extends WindowTestKitOptions {
  /** Written to the settings file before anything reads it. */
  stored?: Partial<OverlaySettings>;
}

/** A fake host and a real settings file in a fresh directory, installed as the window environment. */
export function installControllerTestKit(options: ControllerTestKitOptions = {}): ControllerTestKit {
  const directory = mkdtempSync(join(tmpdir(), 'velmora-controller-'));
  const kit = installWindowTestKit(options);
  OverlaySettingsStore.resetForTests();
  OverlaySettingsStore.init({ directory, log: kit.host.log });
  if (options.stored) OverlaySettingsStore.patch(options.stored);
  WindowEnvironment.init({ ...kit.environment, settings: OverlaySettingsStore });
  ShortcutManager.setLog(kit.host.log);
  return {
    host: kit.host,
    directory,
    stored: () => OverlaySettingsStore.get(),
    dispose: () => {
      resetWindowFactories();
      WindowController.resetForTests();
      ShutdownRegistry.resetForTests();
      ModeHintController.resetForTests();
      OverlayRelay.resetForTests();
      ShortcutManager.resetForTests();
      OverlaySettingsStore.resetForTests();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/** A main window made by its factory and started by the controller, its page loaded. */
export async function startMainWindow(): Promise<FakeWindow> {
  const main = WindowFactory.create() as FakeWindow;
  WindowController.init(main);
  await settle();
  return main;
}

/** Lets pending page loads and reveals finish. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

export const overlayWindow = () => OverlayWindowFactory.getWindow() as FakeWindow | null;
export const modeHintWindow = () => ModeHintWindowFactory.getWindow() as FakeWindow | null;
export const cheatsheetWindow = () => HotkeyCheatsheetWindowFactory.getWindow() as FakeWindow | null;
