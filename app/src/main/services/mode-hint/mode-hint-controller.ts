import {
  type IModeHintState,
  MODE_HINT_CHANNELS,
  type ModeHintKind,
  type ModeHintSettings,
  type WindowControlState,
} from '@velmora/contracts/ipc';

import { ModeHintWindowFactory, WindowEnvironment, WindowGuard } from '../../window';
import { WindowController } from '../../window/controller';
import { OverlaySettingsStore } from '../overlay-settings';

/**
 * Shows the mode-hint mascot while the windows are hidden by a panic ("hidden") or click-through is on
 * ("ghost"); only a change of kind touches the window or sends anything.
 */
export class ModeHintController {
  private static kind: ModeHintKind | null = null;

  static init(): void {
    ModeHintController.reconcile(WindowController.getState());
  }

  /** For a main window made anew: its old hint window is gone, so the remembered kind is forgotten first. */
  static resync(): void {
    ModeHintController.kind = null;
    ModeHintController.reconcile(WindowController.getState());
  }

  static reconcile(state: WindowControlState | null): void {
    const kind = ModeHintController.resolveKind(state);
    if (kind === ModeHintController.kind) return;
    ModeHintController.kind = kind;
    if (kind === null) ModeHintWindowFactory.close();
    else ModeHintWindowFactory.open();
    const window = ModeHintWindowFactory.getWindow();
    if (!WindowGuard.isAlive(window)) return;
    try {
      window.send(MODE_HINT_CHANNELS.STATE_CHANGED, ModeHintController.getState());
    } catch (error) {
      WindowEnvironment.get().host.log.warn('[mode-hint] failed to send the hint state', error);
    }
  }

  static getState(): IModeHintState {
    return { kind: ModeHintController.kind };
  }

  /** Undoes what the hint warns about, then follows the resulting state. */
  static dismiss(): void {
    if (ModeHintController.kind === 'ghost') WindowController.setGhost(false);
    else if (ModeHintController.kind === 'hidden') WindowController.panicShow();
    ModeHintController.reconcile(WindowController.getState());
  }

  static getSettings(): ModeHintSettings {
    return OverlaySettingsStore.getModeHint();
  }

  /** Writes the partial, then follows the settings read back; nothing is sent to the windows. */
  static patchSettings(partial: Partial<ModeHintSettings>): ModeHintSettings {
    OverlaySettingsStore.setModeHint(partial);
    const settings = OverlaySettingsStore.getModeHint();
    ModeHintController.reconcile(WindowController.getState());
    return settings;
  }

  static resetForTests(): void {
    ModeHintController.kind = null;
  }

  private static resolveKind(state: WindowControlState | null): ModeHintKind | null {
    if (!state || !OverlaySettingsStore.getModeHint().enabled) return null;
    if (!state.visible) return 'hidden';
    if (state.ghost) return 'ghost';
    return null;
  }
}
