import { type ModeHintDragDelta, type WindowBounds } from '@velmora/contracts/ipc';

import { type HostWindow } from '../platform/host';
import { ContentProtectionUtil } from './content-protection-util';
import { DisplayService } from './display-service';
import { TRANSPARENT_BACKGROUND, WindowCreationUtil } from './window-creation-util';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

export const MODE_HINT_WIDTH = 340;
export const MODE_HINT_HEIGHT = 100;
export const MODE_HINT_SCREEN_MARGIN = 10;
export const MODE_HINT_PERSIST_DEBOUNCE_MS = 400;

function clampBetween(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The mascot sits at the window's centre and its tooltip uses the rest, so placement keeps the centre (not
 * the edges) inside the work area; the edges may lie off the screen.
 */
export class ModeHintPlacement {
  static insetWorkArea(workArea: WindowBounds): WindowBounds {
    return {
      x: workArea.x + MODE_HINT_SCREEN_MARGIN,
      y: workArea.y + MODE_HINT_SCREEN_MARGIN,
      width: Math.max(0, workArea.width - 2 * MODE_HINT_SCREEN_MARGIN),
      height: Math.max(0, workArea.height - 2 * MODE_HINT_SCREEN_MARGIN),
    };
  }

  static clampByCenter(bounds: WindowBounds, area: WindowBounds): WindowBounds {
    const centerX = clampBetween(bounds.x + bounds.width / 2, area.x, area.x + area.width);
    const centerY = clampBetween(bounds.y + bounds.height / 2, area.y, area.y + area.height);
    return {
      x: centerX - bounds.width / 2,
      y: centerY - bounds.height / 2,
      width: bounds.width,
      height: bounds.height,
    };
  }

  static clampToDisplayOf(bounds: WindowBounds): WindowBounds {
    const area = ModeHintPlacement.insetWorkArea(DisplayService.getWorkAreaForBounds(bounds));
    return ModeHintPlacement.clampByCenter(bounds, area);
  }
}

function rounded(bounds: WindowBounds): WindowBounds {
  return { x: Math.round(bounds.x), y: Math.round(bounds.y), width: bounds.width, height: bounds.height };
}

/** The mode-hint mascot: draggable, never minimised, and shown again after any hide but its own. */
export class ModeHintWindowFactory {
  private static window: HostWindow | null = null;
  private static persistTimer: ReturnType<typeof setTimeout> | null = null;
  private static dragStartBounds: WindowBounds | null = null;
  private static isClosingIntentionally = false;

  static getWindow(): HostWindow | null {
    return ModeHintWindowFactory.window;
  }

  static prewarm(): HostWindow {
    return ModeHintWindowFactory.ensure();
  }

  static open(): HostWindow {
    const window = ModeHintWindowFactory.ensure();
    ModeHintWindowFactory.clampToCurrentDisplay(window);
    WindowRevealUtil.reveal(window, 'inactive');
    window.moveTop();
    return window;
  }

  static close(): void {
    const window = ModeHintWindowFactory.window;
    if (!WindowGuard.isAlive(window)) return;
    // A reveal still waiting for the page would otherwise show the window after it was closed.
    WindowRevealUtil.cancel(window);
    // Only a hide that will really happen may be marked: a mark left standing would let the next foreign
    // hide through.
    if (!window.isVisible()) return;
    ModeHintWindowFactory.isClosingIntentionally = true;
    window.hide();
  }

  static destroy(): void {
    ModeHintWindowFactory.cancelPersist();
    const window = ModeHintWindowFactory.window;
    ModeHintWindowFactory.window = null;
    ModeHintWindowFactory.dragStartBounds = null;
    ModeHintWindowFactory.isClosingIntentionally = false;
    WindowCreationUtil.dispose(window);
  }

  static setMousePassthrough(enabled: boolean): void {
    const window = ModeHintWindowFactory.window;
    if (!WindowGuard.isAlive(window)) return;
    window.setIgnoreMouseEvents(enabled, { forward: true });
  }

  static dragStart(): void {
    const window = ModeHintWindowFactory.window;
    if (WindowGuard.isAlive(window)) ModeHintWindowFactory.dragStartBounds = window.getBounds();
  }

  static dragMove(delta: ModeHintDragDelta): void {
    const window = ModeHintWindowFactory.window;
    const start = ModeHintWindowFactory.dragStartBounds;
    if (!WindowGuard.isAlive(window) || !start) return;
    const target = {
      x: Math.round(start.x + delta.dx),
      y: Math.round(start.y + delta.dy),
      width: start.width,
      height: start.height,
    };
    window.setBounds(rounded(ModeHintPlacement.clampToDisplayOf(target)));
  }

  static dragEnd(): void {
    ModeHintWindowFactory.dragStartBounds = null;
    const window = ModeHintWindowFactory.window;
    if (WindowGuard.isAlive(window)) ModeHintWindowFactory.persistNow(window.getBounds());
  }

  static resolveInitialBounds(): WindowBounds {
    const stored = WindowEnvironment.get().settings.getModeHintGeometry();
    if (stored) {
      const workArea = DisplayService.getWorkAreaByIdOrPrimary(stored.displayId);
      return ModeHintPlacement.clampByCenter(stored.bounds, ModeHintPlacement.insetWorkArea(workArea));
    }
    const area = ModeHintPlacement.insetWorkArea(DisplayService.getPrimaryWorkArea());
    return {
      x: area.x - MODE_HINT_WIDTH / 2,
      y: area.y + area.height - MODE_HINT_HEIGHT / 2,
      width: MODE_HINT_WIDTH,
      height: MODE_HINT_HEIGHT,
    };
  }

  private static clampToCurrentDisplay(window: HostWindow): WindowBounds {
    const bounds = window.getBounds();
    const clamped = ModeHintPlacement.clampToDisplayOf(bounds);
    if (clamped.x !== bounds.x || clamped.y !== bounds.y) {
      window.setBounds({ ...rounded(clamped), width: bounds.width, height: bounds.height });
    }
    return clamped;
  }

  private static ensure(): HostWindow {
    const held = ModeHintWindowFactory.window;
    if (WindowGuard.isAlive(held)) return held;
    ModeHintWindowFactory.isClosingIntentionally = false;
    const window = ModeHintWindowFactory.create();
    ModeHintWindowFactory.window = window;
    return window;
  }

  private static create(): HostWindow {
    const window = WindowCreationUtil.createAuxiliary({
      ...ModeHintWindowFactory.resolveInitialBounds(),
      transparent: true,
      backgroundColor: TRANSPARENT_BACKGROUND,
      resizable: false,
      movable: true,
      minimizable: false,
      focusable: false,
    });
    ContentProtectionUtil.apply(window, true);
    window.setIgnoreMouseEvents(true, { forward: true });
    window.on('moved', () => {
      if (window.isDestroyed()) return;
      const clamped = ModeHintWindowFactory.clampToCurrentDisplay(window);
      ModeHintWindowFactory.schedulePersist(clamped);
    });
    window.on('minimize', () => {
      if (!window.isDestroyed()) window.restore();
    });
    window.on('hide', () => {
      if (ModeHintWindowFactory.isClosingIntentionally) {
        ModeHintWindowFactory.isClosingIntentionally = false;
        return;
      }
      if (!window.isDestroyed()) window.showInactive();
    });
    WindowCreationUtil.loadPage(window, 'MODE_HINT');
    return window;
  }

  private static schedulePersist(bounds: WindowBounds): void {
    ModeHintWindowFactory.cancelPersist();
    ModeHintWindowFactory.persistTimer = setTimeout(() => {
      ModeHintWindowFactory.persistTimer = null;
      ModeHintWindowFactory.persistNow(bounds);
    }, MODE_HINT_PERSIST_DEBOUNCE_MS);
  }

  private static cancelPersist(): void {
    if (ModeHintWindowFactory.persistTimer !== null) clearTimeout(ModeHintWindowFactory.persistTimer);
    ModeHintWindowFactory.persistTimer = null;
  }

  private static persistNow(bounds: WindowBounds): void {
    ModeHintWindowFactory.cancelPersist();
    WindowEnvironment.get().settings.setModeHintGeometry({
      bounds,
      displayId: DisplayService.getDisplayIdForBounds(bounds),
    });
  }
}
