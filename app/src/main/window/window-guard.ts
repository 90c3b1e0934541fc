import { type HostWindow } from '../platform/host';

export class WindowGuard {
  static isAlive(window: HostWindow | null | undefined): window is HostWindow {
    return window !== null && window !== undefined && !window.isDestroyed();
  }

  static isVisible(window: HostWindow | null | undefined): window is HostWindow {
    return WindowGuard.isAlive(window) && window.isVisible();
  }
}
