import { type HostWindow, type Unsubscribe } from '../platform/host';
import { CaptureWindowFactory } from './capture-window-factory';
import { DisplayService } from './display-service';
import { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
import { ModeHintWindowFactory } from './mode-hint-window-factory';
import { OverlayWindowFactory } from './overlay-window-factory';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';

/** Makes (or finds) one window and returns it. */
export type WindowWarmupStep = () => HostWindow;

export const WINDOW_WARMUP_STEPS: readonly WindowWarmupStep[] = Object.freeze([
  () => OverlayWindowFactory.prewarm(),
  () => HotkeyCheatsheetWindowFactory.prewarm(WindowEnvironment.get().settings.getHotkeyCheatsheet()),
  () => CaptureWindowFactory.prewarm(DisplayService.getPrimaryDisplay()),
  () => ModeHintWindowFactory.prewarm(),
]);

/**
 * Makes the auxiliary windows hidden once the main page has loaded, one page load at a time, so that their
 * first open finds a loaded page and shows at once.
 */
export class WindowWarmupService {
  private static isStarted = false;
  private static isCancelled = false;
  // Each schedule starts a new run; listeners of an older run find it superseded and do nothing.
  private static run = 0;
  private static detachWait: Unsubscribe | null = null;

  static schedule(mainWindow: HostWindow): void {
    if (WindowWarmupService.isStarted) return;
    WindowWarmupService.isStarted = true;
    WindowWarmupService.isCancelled = false;
    const run = ++WindowWarmupService.run;
    WindowWarmupService.detachWait = mainWindow.once('did-finish-load', () => {
      WindowWarmupService.detachWait = null;
      WindowWarmupService.runStep(run, 0);
    });
  }

  static cancel(): void {
    WindowWarmupService.isCancelled = true;
    WindowWarmupService.isStarted = false;
    WindowWarmupService.detachWait?.();
    WindowWarmupService.detachWait = null;
  }

  private static runStep(run: number, index: number): void {
    if (WindowWarmupService.isCancelled || run !== WindowWarmupService.run) return;
    const step = WINDOW_WARMUP_STEPS[index];
    if (!step) return;
    const window = step();
    if (!WindowGuard.isAlive(window) || !window.isLoadingMainFrame()) {
      WindowWarmupService.runStep(run, index + 1);
      return;
    }
    const next = () => {
      offFinish();
      offFail();
      offClosed();
      WindowWarmupService.detachWait = null;
      WindowWarmupService.runStep(run, index + 1);
    };
    const offFinish = window.once('did-finish-load', next);
    const offFail = window.once('did-fail-load', next);
    // A window destroyed while its page loads reports neither; the warm-up must not stall on it.
    const offClosed = window.once('closed', next);
    WindowWarmupService.detachWait = () => {
      offFinish();
      offFail();
      offClosed();
    };
  }
}
