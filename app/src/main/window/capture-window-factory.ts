import { type HostDisplay, type HostWindow } from '../platform/host';
import { ContentProtectionUtil } from './content-protection-util';
import { DisplayService } from './display-service';
import { TRANSPARENT_BACKGROUND, WindowCreationUtil } from './window-creation-util';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

export const CAPTURE_CURSOR_CONCEALMENT_QUERY = 'cursorConcealment';
export const CAPTURE_CURSOR_CONCEALMENT_ON = '1';
export const CAPTURE_CURSOR_CONCEALMENT_OFF = '0';

function copyBounds(display: HostDisplay) {
  const { x, y, width, height } = display.bounds;
  return { x, y, width, height };
}

/**
 * The region-capture surface over one whole display. Every capture starts on a freshly loaded page: closing
 * destroys the window and makes a hidden one again for the same display on the next turn of the event loop.
 */
export class CaptureWindowFactory {
  private static captureWindow: HostWindow | null = null;
  private static warmDisplayId: number | null = null;
  private static warmConcealment: boolean | null = null;
  private static recycleHandle: ReturnType<typeof setTimeout> | null = null;

  static getWindow(): HostWindow | null {
    return CaptureWindowFactory.captureWindow;
  }

  static prewarm(display: HostDisplay): HostWindow {
    return CaptureWindowFactory.ensure(display);
  }

  static open(display: HostDisplay): HostWindow {
    const window = CaptureWindowFactory.ensure(display);
    window.setBounds(copyBounds(display));
    WindowRevealUtil.reveal(window, 'active');
    return window;
  }

  static close(): void {
    const displayId = CaptureWindowFactory.warmDisplayId;
    CaptureWindowFactory.destroy();
    if (displayId === null) return;
    CaptureWindowFactory.recycleHandle = setTimeout(() => CaptureWindowFactory.recycle(displayId), 0);
  }

  static destroy(): void {
    CaptureWindowFactory.cancelRecycle();
    WindowCreationUtil.dispose(CaptureWindowFactory.captureWindow);
    CaptureWindowFactory.captureWindow = null;
    CaptureWindowFactory.warmDisplayId = null;
    CaptureWindowFactory.warmConcealment = null;
  }

  private static ensure(display: HostDisplay): HostWindow {
    const concealment = WindowEnvironment.get().settings.getCursorConcealment();
    const held = CaptureWindowFactory.captureWindow;
    if (
      WindowGuard.isAlive(held) &&
      CaptureWindowFactory.warmDisplayId === display.id &&
      CaptureWindowFactory.warmConcealment === concealment
    ) {
      return held;
    }
    CaptureWindowFactory.destroy();
    const window = CaptureWindowFactory.create(display, concealment);
    CaptureWindowFactory.captureWindow = window;
    CaptureWindowFactory.warmDisplayId = display.id;
    CaptureWindowFactory.warmConcealment = concealment;
    return window;
  }

  private static create(display: HostDisplay, concealment: boolean): HostWindow {
    const window = WindowCreationUtil.createAuxiliary({
      ...copyBounds(display),
      transparent: true,
      backgroundColor: TRANSPARENT_BACKGROUND,
      resizable: false,
      movable: false,
      minimizable: false,
      maximizable: false,
    });
    if (!WindowEnvironment.get().platform.isLinux) ContentProtectionUtil.apply(window, true);
    WindowCreationUtil.loadPage(window, 'CAPTURE', {
      [CAPTURE_CURSOR_CONCEALMENT_QUERY]: concealment
        ? CAPTURE_CURSOR_CONCEALMENT_ON
        : CAPTURE_CURSOR_CONCEALMENT_OFF,
    });
    return window;
  }

  private static cancelRecycle(): void {
    if (CaptureWindowFactory.recycleHandle !== null) clearTimeout(CaptureWindowFactory.recycleHandle);
    CaptureWindowFactory.recycleHandle = null;
  }

  private static recycle(displayId: number): void {
    CaptureWindowFactory.recycleHandle = null;
    const display = DisplayService.findById(displayId);
    if (display) CaptureWindowFactory.prewarm(display);
  }
}
