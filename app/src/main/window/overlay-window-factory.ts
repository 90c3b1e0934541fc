import { type WindowBounds } from '@velmora/contracts/ipc';

import { type HostWindow } from '../platform/host';
import { ContentProtectionUtil } from './content-protection-util';
import { DisplayService } from './display-service';
import { GeometryClampUtil } from './geometry-clamp-util';
import { TRANSPARENT_BACKGROUND, WindowCreationUtil } from './window-creation-util';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

export const OVERLAY_SIZE = { width: 470, height: 640 } as const;
export const OVERLAY_MIN_SIZE = { width: 320, height: 360 } as const;
export const OVERLAY_MAX_SIZE = { width: 720, height: 960 } as const;
export const OVERLAY_MARGIN = 24;
export const OVERLAY_PERSIST_DEBOUNCE_MS = 400;

function clampSize(bounds: WindowBounds): WindowBounds {
  return {
    x: bounds.x,
    y: bounds.y,
    width: Math.min(Math.max(bounds.width, OVERLAY_MIN_SIZE.width), OVERLAY_MAX_SIZE.width),
    height: Math.min(Math.max(bounds.height, OVERLAY_MIN_SIZE.height), OVERLAY_MAX_SIZE.height),
  };
}

/** The compact-mode HUD: one window, placed from its stored geometry, which it writes back itself. */
export class OverlayWindowFactory {
  private static overlayWindow: HostWindow | null = null;
  private static persistTimer: ReturnType<typeof setTimeout> | null = null;

  static getWindow(): HostWindow | null {
    return OverlayWindowFactory.overlayWindow;
  }

  static isOpen(): boolean {
    return WindowGuard.isVisible(OverlayWindowFactory.overlayWindow);
  }

  static prewarm(): HostWindow {
    return OverlayWindowFactory.ensure();
  }

  static open(): HostWindow {
    const window = OverlayWindowFactory.ensure();
    window.setBounds(OverlayWindowFactory.resolveInitialBounds());
    WindowRevealUtil.reveal(window, 'active');
    return window;
  }

  /** Also drops a reveal still waiting for the page, so a window closed while loading stays hidden. */
  static close(): void {
    const window = OverlayWindowFactory.overlayWindow;
    if (!WindowGuard.isAlive(window)) return;
    WindowRevealUtil.cancel(window);
    window.hide();
  }

  static destroy(): void {
    const window = OverlayWindowFactory.overlayWindow;
    OverlayWindowFactory.overlayWindow = null;
    WindowCreationUtil.dispose(window);
  }

  /** Whole pixels; the host keeps the size within the overlay's limits. */
  static resize(width: number, height: number): boolean {
    const window = OverlayWindowFactory.overlayWindow;
    if (!WindowGuard.isAlive(window)) return false;
    window.setSize(Math.round(width), Math.round(height));
    OverlayWindowFactory.schedulePersist();
    return true;
  }

  static resolveInitialBounds(): WindowBounds {
    const stored = WindowEnvironment.get().settings.getOverlayGeometry();
    if (!stored) return OverlayWindowFactory.defaultBounds();
    const workArea = DisplayService.getWorkAreaByIdOrPrimary(stored.displayId);
    return GeometryClampUtil.clampToWorkArea(clampSize(stored.bounds), workArea);
  }

  private static defaultBounds(): WindowBounds {
    const workArea = DisplayService.getPrimaryWorkArea();
    return {
      x: workArea.x + workArea.width - OVERLAY_SIZE.width - OVERLAY_MARGIN,
      y: workArea.y + OVERLAY_MARGIN,
      width: OVERLAY_SIZE.width,
      height: OVERLAY_SIZE.height,
    };
  }

  private static ensure(): HostWindow {
    const held = OverlayWindowFactory.overlayWindow;
    if (WindowGuard.isAlive(held)) return held;
    const window = OverlayWindowFactory.create();
    OverlayWindowFactory.overlayWindow = window;
    return window;
  }

  private static create(): HostWindow {
    const bounds = OverlayWindowFactory.resolveInitialBounds();
    const window = WindowCreationUtil.createAuxiliary({
      ...bounds,
      minWidth: OVERLAY_MIN_SIZE.width,
      minHeight: OVERLAY_MIN_SIZE.height,
      maxWidth: OVERLAY_MAX_SIZE.width,
      maxHeight: OVERLAY_MAX_SIZE.height,
      transparent: true,
      backgroundColor: TRANSPARENT_BACKGROUND,
      resizable: true,
    });
    ContentProtectionUtil.apply(window, WindowEnvironment.get().settings.get().contentProtection);
    WindowCreationUtil.loadPage(window, 'OVERLAY');
    window.on('moved', () => OverlayWindowFactory.schedulePersist());
    window.on('resized', () => OverlayWindowFactory.schedulePersist());
    return window;
  }

  private static schedulePersist(): void {
    if (OverlayWindowFactory.persistTimer !== null) clearTimeout(OverlayWindowFactory.persistTimer);
    OverlayWindowFactory.persistTimer = setTimeout(() => {
      OverlayWindowFactory.persistTimer = null;
      OverlayWindowFactory.persistGeometry();
    }, OVERLAY_PERSIST_DEBOUNCE_MS);
  }

  private static persistGeometry(): void {
    const window = OverlayWindowFactory.overlayWindow;
    if (!WindowGuard.isAlive(window)) return;
    const bounds = window.getBounds();
    WindowEnvironment.get().settings.setOverlayGeometry({
      bounds,
      displayId: DisplayService.getDisplayIdForBounds(bounds),
      displayMode: 'compact',
    });
  }
}
