import {
  ANSWER_AUTO_SCROLL_SPEED_BOUNDS,
  ANSWER_FONT_SCALE_BOUNDS,
  BINDABLE_ACTION_IDS,
  HotkeyGuards,
  type INumberBounds,
  type IOverlaySize,
  type MoveDirection,
  type OverlaySettings,
  type SnapZone,
  WINDOW_CONTROL_CHANNELS,
  type WindowBounds,
  type WindowControlState,
  type WindowGeometry,
  type WindowModeKind,
  type WindowOpFailureReason,
  type WindowOpOutcome,
} from '@velmora/contracts/ipc';

import { ShortcutManager } from '../../hotkeys/shortcut-manager';
import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type HostWindow, type Unsubscribe } from '../../platform/host';
import { OverlaySettingsStore } from '../../services/overlay-settings';
import { ContentProtectionUtil } from '../content-protection-util';
import { DisplayService } from '../display-service';
import { DockVisibilityUtil } from '../dock-visibility-util';
import { GeometryClampUtil } from '../geometry-clamp-util';
import { MissionControlVisibilityUtil } from '../mission-control-visibility-util';
import { OpacityClampUtil } from '../opacity-clamp-util';
import { OverlayLevelUtil } from '../overlay-level-util';
import { OverlayWindowFactory } from '../overlay-window-factory';
import { WindowEnvironment } from '../window-environment';
import { WindowFactory } from '../window-factory';
import { WindowGuard } from '../window-guard';
import { WindowRevealUtil } from '../window-reveal-util';

export const PERSIST_DEBOUNCE_MS = 400;

export const WINDOW_CONTROLLER_REASONS = Object.freeze({
  NO_WINDOW: 'window-unavailable',
  OS_REJECTED: 'os-rejected',
  PROTECTION_LOCKED: 'protection-locked',
} as const satisfies Record<string, WindowOpFailureReason>);

/** The main window's placement waiting to be written, under the id of the display it is on. */
export interface IPendingGeometry {
  displayId: number;
  geometry: WindowGeometry;
}

type WindowFlag = 'contentProtection' | 'ghost' | 'alwaysOnTop' | 'hideFromTaskbar';
type StateOnlyField =
  'cursorConcealment' | 'followLatest' | 'answerAutoScroll' | 'answerFontScale' | 'answerAutoScrollSpeed';

const OK: WindowOpOutcome = Object.freeze({ ok: true });

function fail(reason: WindowOpFailureReason): WindowOpOutcome {
  return { ok: false, reason };
}

function rounded(bounds: WindowBounds): WindowBounds {
  return {
    x: Math.round(bounds.x),
    y: Math.round(bounds.y),
    width: Math.round(bounds.width),
    height: Math.round(bounds.height),
  };
}

function clampNumber(value: number, bounds: INumberBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

function log() {
  return WindowEnvironment.get().host.log;
}

/**
 * The one authority over the window state: full and compact mode, the window flags, the reader preferences,
 * placement, and the panic hide. Every change is sent whole to the main and overlay windows and written to
 * the settings store once a burst of changes has settled.
 */
export class WindowController {
  private static window: HostWindow | null = null;
  private static state: WindowControlState | null = null;
  private static lastVisibleBounds: WindowBounds | null = null;
  private static lastVisibleDisplayId: number | null = null;
  private static hiddenByPanic = false;
  private static persistTimer: ReturnType<typeof setTimeout> | null = null;
  private static pendingPatch: Partial<OverlaySettings> = {};
  private static pendingGeometry: IPendingGeometry | null = null;
  private static detachWindow: Unsubscribe[] = [];
  private static detachRuleWatch: Unsubscribe | null = null;
  private static flushOnQuitRegistered = false;

  /** Starts a main window from the stored settings, always in full mode; sends and writes nothing. */
  static init(window: HostWindow): void {
    const stored = OverlaySettingsStore.get();
    for (const detach of WindowController.detachWindow.splice(0)) detach();
    WindowController.window = window;
    const opacity = OpacityClampUtil.clampPercent(stored.opacity, stored.minOpacity);
    const state: WindowControlState = {
      contentProtection: stored.contentProtection,
      cursorConcealment: stored.cursorConcealment,
      followLatest: stored.followLatest,
      answerAutoScroll: stored.answerAutoScroll,
      answerFontScale: stored.answerFontScale,
      answerAutoScrollSpeed: stored.answerAutoScrollSpeed,
      ghost: stored.ghost,
      alwaysOnTop: stored.alwaysOnTop,
      hideFromTaskbar: stored.hideFromTaskbar,
      opacity,
      displayMode: 'full',
      visible: true,
      isMaximized: window.isMaximized(),
    };
    WindowController.state = state;
    // The new window is on screen, so a panic hide of an earlier one is over; its remembered place stays.
    WindowController.hiddenByPanic = false;

    ContentProtectionUtil.apply(window, stored.contentProtection);
    WindowController.applyGhost(window, stored.ghost);
    OverlayLevelUtil.setAlwaysOnTop(window, stored.alwaysOnTop);
    // A refused or failed hide leaves the app in the taskbar, and the state says so.
    const taskbarApplied = WindowController.applyHideFromTaskbar(window, stored.hideFromTaskbar);
    state.hideFromTaskbar = stored.hideFromTaskbar && taskbarApplied;
    WindowController.applyOpacity(window, opacity);

    WindowFactory.applyMode('full');
    WindowController.restorePlacement(window);

    WindowController.detachWindow.push(
      window.on('moved', () => WindowController.onOwnPlacementChange(window)),
      window.on('resized', () => WindowController.onOwnPlacementChange(window)),
      window.on('maximize', () => WindowController.onMaximizeChange(window, true)),
      window.on('unmaximize', () => WindowController.onMaximizeChange(window, false)),
    );
    WindowController.detachRuleWatch ??= ShortcutManager.onRejectedChanged(() =>
      WindowController.enforceDockRule(),
    );
    // A change made in the last 400 ms before quitting (a hotkey move, then the panic quit) is still kept.
    if (!WindowController.flushOnQuitRegistered) {
      WindowController.flushOnQuitRegistered = true;
      ShutdownRegistry.register(async () => WindowController.flushNow());
    }
  }

  /** A copy, so callers cannot change the live state; null before `init`. */
  static getState(): WindowControlState | null {
    return WindowController.state ? { ...WindowController.state } : null;
  }

  // ---- window flags

  /** Turning protection off is refused in compact mode; turning it on is always allowed. */
  static setContentProtection(enabled: boolean): WindowOpOutcome {
    if (!enabled && WindowController.state?.displayMode === 'compact') {
      return fail(WINDOW_CONTROLLER_REASONS.PROTECTION_LOCKED);
    }
    return WindowController.setWindowFlag('contentProtection', enabled, (window) =>
      ContentProtectionUtil.apply(window, enabled),
    );
  }

  static setGhost(enabled: boolean): WindowOpOutcome {
    return WindowController.setWindowFlag('ghost', enabled, (window) =>
      WindowController.applyGhost(window, enabled),
    );
  }

  static setAlwaysOnTop(enabled: boolean): WindowOpOutcome {
    return WindowController.setWindowFlag('alwaysOnTop', enabled, (window) =>
      OverlayLevelUtil.setAlwaysOnTop(window, enabled),
    );
  }

  /** On macOS the Dock icon and Mission Control are app-wide, so the window does not matter there. */
  static setHideFromTaskbar(hidden: boolean): WindowOpOutcome {
    return WindowController.setWindowFlag('hideFromTaskbar', hidden, (window) =>
      WindowController.applyHideFromTaskbar(window, hidden),
    );
  }

  /** Clamped to the stored minimum (never below 10) and 100, in whole percent. */
  static setOpacity(percent: number): WindowOpOutcome {
    const window = WindowController.activeWindow();
    const state = WindowController.state;
    if (!window || !state) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    const value = OpacityClampUtil.clampPercent(percent, OverlaySettingsStore.get().minOpacity);
    WindowController.applyOpacity(window, value);
    state.opacity = value;
    WindowController.schedulePatch({ opacity: value });
    WindowController.sendState();
    return OK;
  }

  // ---- reader preferences, which the windows read from the state

  static setCursorConcealment(enabled: boolean): WindowOpOutcome {
    return WindowController.setStateOnly('cursorConcealment', enabled);
  }

  static setFollowLatest(enabled: boolean): WindowOpOutcome {
    return WindowController.setStateOnly('followLatest', enabled);
  }

  static setAnswerAutoScroll(enabled: boolean): WindowOpOutcome {
    return WindowController.setStateOnly('answerAutoScroll', enabled);
  }

  static setAnswerFontScale(scale: number): WindowOpOutcome {
    return WindowController.setStateOnly('answerFontScale', clampNumber(scale, ANSWER_FONT_SCALE_BOUNDS));
  }

  static setAnswerAutoScrollSpeed(speed: number): WindowOpOutcome {
    return WindowController.setStateOnly(
      'answerAutoScrollSpeed',
      clampNumber(speed, ANSWER_AUTO_SCROLL_SPEED_BOUNDS),
    );
  }

  // ---- display mode

  /** Compact shows the overlay HUD with protection forced on; full shows the main window. */
  static setDisplayMode(mode: WindowModeKind): WindowOpOutcome {
    const main = WindowController.mainWindow();
    const state = WindowController.state;
    if (!main || !state) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    WindowFactory.applyMode(mode);
    state.displayMode = mode;
    if (mode === 'compact') {
      state.contentProtection = true;
      WindowController.schedulePatch({ contentProtection: true });
      const overlay = OverlayWindowFactory.open();
      if (WindowGuard.isAlive(overlay)) WindowController.applyAllModes(overlay);
      main.hide();
    } else {
      OverlayWindowFactory.close();
      WindowController.applyAllModes(main);
      main.show();
    }
    // A window is on screen again, so a panic hide is over.
    WindowController.endPanic();
    WindowController.schedulePatch({ displayMode: mode });
    WindowController.sendState();
    return OK;
  }

  // ---- placement

  static move(direction: MoveDirection): WindowOpOutcome {
    return WindowController.placeActive((bounds, workArea) =>
      GeometryClampUtil.move(bounds, workArea, direction),
    );
  }

  static snap(zone: SnapZone): WindowOpOutcome {
    return WindowController.placeActive((bounds, workArea) =>
      GeometryClampUtil.snapToZone(bounds, workArea, zone),
    );
  }

  /** The next display of the desktop's list, wrapping round; the stored placement there, else centred. */
  static nextDisplay(): WindowOpOutcome {
    const window = WindowController.activeWindow();
    if (!window) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    const bounds = window.getBounds();
    const nextId = DisplayService.getNextDisplayId(DisplayService.getDisplayIdForBounds(bounds));
    const workArea = DisplayService.getWorkAreaByIdOrPrimary(nextId);
    const stored = OverlaySettingsStore.getGeometry(nextId);
    const target = stored
      ? stored.bounds
      : {
          x: workArea.x + Math.round((workArea.width - bounds.width) / 2),
          y: workArea.y + Math.round((workArea.height - bounds.height) / 2),
          width: bounds.width,
          height: bounds.height,
        };
    window.setBounds(rounded(GeometryClampUtil.clampToWorkArea(target, workArea)));
    if (window === WindowController.mainWindow()) WindowController.schedulePlacement();
    return OK;
  }

  /** Only in compact mode; the overlay keeps its own size limits and writes its own placement. */
  static resizeOverlay(size: IOverlaySize): WindowOpOutcome {
    if (WindowController.state?.displayMode !== 'compact') return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    if (!OverlayWindowFactory.resize(size.width, size.height)) {
      return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    }
    return OK;
  }

  // ---- the main window's own buttons

  static minimize(): WindowOpOutcome {
    return WindowController.onMainWindow((main) => main.minimize());
  }

  static toggleMaximize(): WindowOpOutcome {
    return WindowController.onMainWindow((main) =>
      main.isMaximized() ? main.unmaximize() : main.maximize(),
    );
  }

  /** Closing the main window tears the auxiliary windows down with it. */
  static close(): WindowOpOutcome {
    return WindowController.onMainWindow((main) => main.close());
  }

  // ---- panic hide, reveal

  /** Hides the main and overlay windows, remembering where the main window was; sends nothing. */
  static panicHide(): void {
    const main = WindowController.mainWindow();
    const state = WindowController.state;
    if (!main || !state) return;
    if (state.visible && main.isVisible()) {
      const bounds = main.getBounds();
      WindowController.lastVisibleBounds = bounds;
      WindowController.lastVisibleDisplayId = DisplayService.getDisplayIdForBounds(bounds);
      main.hide();
    }
    OverlayWindowFactory.close();
    WindowController.hiddenByPanic = true;
    state.visible = false;
  }

  /** Brings back the overlay in compact mode, else the main window where it was; sends nothing. */
  static panicShow(): void {
    const main = WindowController.mainWindow();
    const state = WindowController.state;
    if (!main || !state) return;
    WindowController.endPanic();
    if (state.displayMode === 'compact') {
      OverlayWindowFactory.open();
      return;
    }
    main.show();
    const bounds = WindowController.lastVisibleBounds;
    if (bounds) {
      const workArea = DisplayService.getWorkAreaByIdOrPrimary(
        WindowController.lastVisibleDisplayId ?? DisplayService.getDisplayIdForBounds(bounds),
      );
      main.setBounds(rounded(GeometryClampUtil.clampToWorkArea(bounds, workArea)));
    }
  }

  /** A second launch: restores and focuses the active window; after a panic hide the state shows it again. */
  static reveal(): void {
    const window = WindowController.activeWindow();
    if (!window) return;
    const wasHidden = WindowController.state !== null && !WindowController.state.visible;
    WindowController.endPanic();
    if (window.isMinimized()) window.restore();
    WindowRevealUtil.reveal(window, 'active');
    if (wasHidden) WindowController.sendState();
  }

  /** Forgets everything, so a test starts before `init`. */
  static resetForTests(): void {
    for (const detach of WindowController.detachWindow.splice(0)) detach();
    WindowController.detachRuleWatch?.();
    WindowController.detachRuleWatch = null;
    if (WindowController.persistTimer !== null) clearTimeout(WindowController.persistTimer);
    WindowController.persistTimer = null;
    WindowController.window = null;
    WindowController.state = null;
    WindowController.lastVisibleBounds = null;
    WindowController.lastVisibleDisplayId = null;
    WindowController.hiddenByPanic = false;
    WindowController.pendingPatch = {};
    WindowController.pendingGeometry = null;
    WindowController.flushOnQuitRegistered = false;
  }

  // ---- internals

  private static mainWindow(): HostWindow | null {
    const window = WindowController.window;
    return WindowGuard.isAlive(window) ? window : null;
  }

  /** The overlay in compact mode while it lives, else the main window. */
  private static activeWindow(): HostWindow | null {
    if (WindowController.state?.displayMode === 'compact') {
      const overlay = OverlayWindowFactory.getWindow();
      if (WindowGuard.isAlive(overlay)) return overlay;
    }
    return WindowController.mainWindow();
  }

  private static setWindowFlag(
    field: WindowFlag,
    value: boolean,
    apply: (window: HostWindow) => boolean,
  ): WindowOpOutcome {
    const window = WindowController.activeWindow();
    const state = WindowController.state;
    if (!window || !state) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    if (!apply(window)) return fail(WINDOW_CONTROLLER_REASONS.OS_REJECTED);
    state[field] = value;
    WindowController.schedulePatch({ [field]: value });
    WindowController.sendState();
    return OK;
  }

  private static setStateOnly<K extends StateOnlyField>(
    field: K,
    value: WindowControlState[K],
  ): WindowOpOutcome {
    const state = WindowController.state;
    if (!state) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    state[field] = value;
    WindowController.schedulePatch({ [field]: value });
    WindowController.sendState();
    return OK;
  }

  private static onMainWindow(action: (main: HostWindow) => void): WindowOpOutcome {
    const main = WindowController.mainWindow();
    if (!main) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    action(main);
    return OK;
  }

  private static placeActive(
    compute: (bounds: WindowBounds, workArea: WindowBounds) => WindowBounds,
  ): WindowOpOutcome {
    const window = WindowController.activeWindow();
    if (!window) return fail(WINDOW_CONTROLLER_REASONS.NO_WINDOW);
    const bounds = window.getBounds();
    window.setBounds(rounded(compute(bounds, DisplayService.getWorkAreaForBounds(bounds))));
    // The overlay writes its own placement.
    if (window === WindowController.mainWindow()) WindowController.schedulePlacement();
    return OK;
  }

  private static endPanic(): void {
    WindowController.hiddenByPanic = false;
    if (WindowController.state) WindowController.state.visible = true;
  }

  private static applyGhost(window: HostWindow, enabled: boolean): boolean {
    try {
      if (enabled) window.setIgnoreMouseEvents(true, { forward: true });
      else window.setIgnoreMouseEvents(false);
      return true;
    } catch (error) {
      log().error('[window-controller] the host refused to change mouse handling', error);
      return false;
    }
  }

  private static applyOpacity(window: HostWindow, percent: number): void {
    try {
      window.setOpacity(OpacityClampUtil.toOpacityFraction(percent));
    } catch (error) {
      log().error('[window-controller] the host refused to change the opacity', error);
    }
  }

  private static applyHideFromTaskbar(window: HostWindow, hidden: boolean): boolean {
    if (!WindowEnvironment.get().platform.isMac) {
      try {
        window.setSkipTaskbar(hidden);
        return true;
      } catch (error) {
        log().error('[window-controller] the host refused to change the taskbar entry', error);
        return false;
      }
    }
    if (hidden && !WindowController.canHideDock()) {
      log().warn('[window-controller] refusing to hide the dock: the show/hide hotkey is not registered');
      return false;
    }
    if (!DockVisibilityUtil.setHidden(hidden)) return false;
    MissionControlVisibilityUtil.setHidden(hidden);
    return true;
  }

  /** Without the Dock icon only the show/hide hotkey brings the app back, so it must be registered. */
  private static canHideDock(): boolean {
    const actionId = BINDABLE_ACTION_IDS.WINDOW_TOGGLE_VISIBILITY;
    const binding = OverlaySettingsStore.get().bindings.find((candidate) => candidate.actionId === actionId);
    return (
      binding?.chord != null &&
      HotkeyGuards.hasModifier(binding.chord) &&
      !ShortcutManager.getRejected().includes(actionId)
    );
  }

  /** After a hotkey sync: a hidden Dock icon whose show/hide hotkey is gone comes back. */
  private static enforceDockRule(): void {
    const state = WindowController.state;
    if (!state?.hideFromTaskbar || !WindowEnvironment.get().platform.isMac) return;
    if (WindowController.canHideDock()) return;
    log().warn('[window-controller] showing the dock again: the show/hide hotkey is not registered');
    DockVisibilityUtil.setHidden(false);
    MissionControlVisibilityUtil.setHidden(false);
    // The stored wish stays; the state tells what the app now does.
    state.hideFromTaskbar = false;
    WindowController.sendState();
  }

  /** Capture protection, click-through, always on top and opacity, from the state. */
  private static applyAllModes(window: HostWindow): void {
    const state = WindowController.state;
    if (!state) return;
    ContentProtectionUtil.apply(window, state.contentProtection);
    WindowController.applyGhost(window, state.ghost);
    OverlayLevelUtil.setAlwaysOnTop(window, state.alwaysOnTop);
    WindowController.applyOpacity(
      window,
      OpacityClampUtil.clampPercent(state.opacity, OverlaySettingsStore.get().minOpacity),
    );
  }

  private static restorePlacement(window: HostWindow): void {
    const stored = OverlaySettingsStore.getGeometry(DisplayService.getDisplayIdForBounds(window.getBounds()));
    if (!stored) return;
    const workArea = DisplayService.getWorkAreaByIdOrPrimary(stored.displayId);
    window.setBounds(rounded(GeometryClampUtil.clampToWorkArea(stored.bounds, workArea)));
  }

  private static onOwnPlacementChange(window: HostWindow): void {
    // While hidden by a panic the window's own moves are not the user's.
    if (WindowController.hiddenByPanic || window !== WindowController.window) return;
    WindowController.schedulePlacement();
  }

  private static onMaximizeChange(window: HostWindow, maximized: boolean): void {
    const state = WindowController.state;
    if (!state || window !== WindowController.window || state.isMaximized === maximized) return;
    state.isMaximized = maximized;
    WindowController.sendState();
  }

  /** The main window first, then the overlay, hidden or not; one that cannot receive it is skipped. */
  private static sendState(): void {
    const main = WindowController.mainWindow();
    const state = WindowController.state;
    if (!main || !state) return;
    const targets = [main, OverlayWindowFactory.getWindow()];
    for (const window of targets) {
      if (!WindowGuard.isAlive(window)) continue;
      try {
        window.send(WINDOW_CONTROL_CHANNELS.STATE_CHANGED, { ...state });
      } catch (error) {
        log().warn('[window-controller] failed to send the window state', error);
      }
    }
  }

  private static schedulePatch(partial: Partial<OverlaySettings>): void {
    Object.assign(WindowController.pendingPatch, partial);
    WindowController.restartPersistTimer();
  }

  private static schedulePlacement(): void {
    const main = WindowController.mainWindow();
    if (!main) return;
    const bounds = main.getBounds();
    const displayId = DisplayService.getDisplayIdForBounds(bounds);
    WindowController.pendingGeometry = {
      displayId,
      geometry: { bounds, displayId, displayMode: WindowController.state?.displayMode ?? 'full' },
    };
    WindowController.restartPersistTimer();
  }

  private static restartPersistTimer(): void {
    if (WindowController.persistTimer !== null) clearTimeout(WindowController.persistTimer);
    WindowController.persistTimer = setTimeout(() => {
      WindowController.persistTimer = null;
      WindowController.flushPending();
    }, PERSIST_DEBOUNCE_MS);
  }

  private static flushNow(): void {
    if (WindowController.persistTimer === null) return;
    clearTimeout(WindowController.persistTimer);
    WindowController.persistTimer = null;
    WindowController.flushPending();
  }

  private static flushPending(): void {
    const geometry = WindowController.pendingGeometry;
    const patch = WindowController.pendingPatch;
    WindowController.pendingGeometry = null;
    WindowController.pendingPatch = {};
    try {
      if (geometry) OverlaySettingsStore.setGeometry(geometry.displayId, geometry.geometry);
      if (Object.keys(patch).length > 0) OverlaySettingsStore.patch(patch);
    } catch (error) {
      log().error('[window-controller] failed to write the window settings', error);
    }
  }
}
