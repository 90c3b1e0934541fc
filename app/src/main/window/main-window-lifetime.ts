import { type HostWindow, type Unsubscribe } from '../platform/host';
import { CaptureWindowFactory } from './capture-window-factory';
import { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
import { ModeHintWindowFactory } from './mode-hint-window-factory';
import { OverlayWindowFactory } from './overlay-window-factory';
import { WindowWarmupService } from './window-warmup-service';

/** Ties the auxiliary windows to a main window: warmed up after its page loads, gone when it closes. */
export class MainWindowLifetime {
  /** Schedules the warm-up and tears the auxiliary windows down when the window closes. */
  static attach(mainWindow: HostWindow): Unsubscribe {
    WindowWarmupService.schedule(mainWindow);
    return mainWindow.once('closed', () => MainWindowLifetime.teardown());
  }

  /** The source picker is left alone: a pick in progress settles by itself. */
  static teardown(): void {
    WindowWarmupService.cancel();
    HotkeyCheatsheetWindowFactory.destroy();
    ModeHintWindowFactory.destroy();
    CaptureWindowFactory.destroy();
    OverlayWindowFactory.destroy();
  }
}
