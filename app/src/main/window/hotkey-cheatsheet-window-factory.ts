import { type HotkeyCheatsheetSettings, type WindowBounds } from '@velmora/contracts/ipc';

import { type HostWindow } from '../platform/host';
import { ContentProtectionUtil } from './content-protection-util';
import { DisplayService } from './display-service';
import { GeometryClampUtil } from './geometry-clamp-util';
import { OpacityClampUtil } from './opacity-clamp-util';
import { TRANSPARENT_BACKGROUND, WindowCreationUtil } from './window-creation-util';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

export const CHEATSHEET_WIDTH = 280;
export const CHEATSHEET_MAX_HEIGHT = 680;
export const CHEATSHEET_MARGIN = 24;

/** The click-through hotkey card, pinned to one of the nine zones of the primary display. */
export class HotkeyCheatsheetWindowFactory {
  private static window: HostWindow | null = null;

  static getWindow(): HostWindow | null {
    return HotkeyCheatsheetWindowFactory.window;
  }

  static isOpen(): boolean {
    return WindowGuard.isVisible(HotkeyCheatsheetWindowFactory.window);
  }

  /** The settings shape only a window made now. */
  static prewarm(settings: HotkeyCheatsheetSettings): HostWindow {
    return HotkeyCheatsheetWindowFactory.ensure(settings);
  }

  static open(settings: HotkeyCheatsheetSettings): HostWindow {
    const window = HotkeyCheatsheetWindowFactory.ensure(settings);
    HotkeyCheatsheetWindowFactory.apply(window, settings);
    WindowRevealUtil.reveal(window, 'inactive');
    return window;
  }

  static apply(window: HostWindow, settings: HotkeyCheatsheetSettings): void {
    window.setBounds(HotkeyCheatsheetWindowFactory.resolveBounds(settings));
    window.setOpacity(OpacityClampUtil.toOpacityFraction(settings.opacity));
  }

  /** Also drops a reveal still waiting for the page, so a card closed while loading stays hidden. */
  static close(): void {
    const window = HotkeyCheatsheetWindowFactory.window;
    if (!WindowGuard.isAlive(window)) return;
    WindowRevealUtil.cancel(window);
    window.hide();
  }

  static destroy(): void {
    const window = HotkeyCheatsheetWindowFactory.window;
    HotkeyCheatsheetWindowFactory.window = null;
    WindowCreationUtil.dispose(window);
  }

  static resolveBounds(settings: HotkeyCheatsheetSettings): WindowBounds {
    const workArea = DisplayService.getPrimaryWorkArea();
    const height = Math.min(CHEATSHEET_MAX_HEIGHT, workArea.height - 2 * CHEATSHEET_MARGIN);
    const allowed = {
      x: workArea.x + CHEATSHEET_MARGIN,
      y: workArea.y + CHEATSHEET_MARGIN,
      width: workArea.width - 2 * CHEATSHEET_MARGIN,
      height: workArea.height - 2 * CHEATSHEET_MARGIN,
    };
    return GeometryClampUtil.snapToZone(
      { x: allowed.x, y: allowed.y, width: CHEATSHEET_WIDTH, height },
      allowed,
      settings.corner,
    );
  }

  private static ensure(settings: HotkeyCheatsheetSettings): HostWindow {
    const held = HotkeyCheatsheetWindowFactory.window;
    if (WindowGuard.isAlive(held)) return held;
    const window = HotkeyCheatsheetWindowFactory.create(settings);
    HotkeyCheatsheetWindowFactory.window = window;
    return window;
  }

  private static create(settings: HotkeyCheatsheetSettings): HostWindow {
    const window = WindowCreationUtil.createAuxiliary({
      ...HotkeyCheatsheetWindowFactory.resolveBounds(settings),
      transparent: true,
      backgroundColor: TRANSPARENT_BACKGROUND,
      resizable: false,
      movable: false,
      focusable: false,
    });
    // The card lists the user's hotkeys, so it stays out of recordings whatever the protection setting.
    ContentProtectionUtil.apply(window, true);
    window.setIgnoreMouseEvents(true, { forward: true });
    window.setOpacity(OpacityClampUtil.toOpacityFraction(settings.opacity));
    WindowCreationUtil.loadPage(window, 'HOTKEYS');
    return window;
  }
}
