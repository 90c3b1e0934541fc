import { type HostLoadFailure, type HostWindow } from '../platform/host';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';

/** "inactive" shows without taking focus; "active" shows and then focuses. */
export type WindowRevealMode = 'inactive' | 'active';

function show(window: HostWindow, mode: WindowRevealMode): void {
  if (!WindowGuard.isAlive(window)) return;
  if (mode === 'inactive') {
    window.showInactive();
    return;
  }
  window.show();
  window.focus();
}

/** Shows auxiliary windows only once their page has loaded, so none flashes empty. */
export class WindowRevealUtil {
  // Weak, so a pending reveal never keeps a window alive.
  private static readonly pending = new WeakMap<HostWindow, WindowRevealMode>();

  static reveal(window: HostWindow | null | undefined, mode: WindowRevealMode): void {
    if (!WindowGuard.isAlive(window)) return;
    if (!window.isLoadingMainFrame()) {
      show(window, mode);
      return;
    }
    const wasPending = WindowRevealUtil.pending.has(window);
    WindowRevealUtil.pending.set(window, mode);
    if (!wasPending) WindowRevealUtil.awaitLoad(window);
  }

  /** Forgets a pending reveal; a window not shown yet stays hidden. */
  static cancel(window: HostWindow | null | undefined): void {
    if (window) WindowRevealUtil.pending.delete(window);
  }

  private static awaitLoad(window: HostWindow): void {
    const offFinish = window.once('did-finish-load', () => {
      offFail();
      const mode = WindowRevealUtil.flush(window);
      if (mode) show(window, mode);
    });
    const offFail = window.on('did-fail-load', (failure: HostLoadFailure) => {
      if (!failure.isMainFrame) return;
      offFail();
      offFinish();
      WindowRevealUtil.pending.delete(window);
      WindowEnvironment.get().host.log.error(
        `[window] reveal cancelled, renderer failed to load ${failure.url}: ${failure.errorCode} ${failure.errorDescription}`,
      );
    });
  }

  private static flush(window: HostWindow): WindowRevealMode | undefined {
    const mode = WindowRevealUtil.pending.get(window);
    WindowRevealUtil.pending.delete(window);
    return mode;
  }
}
