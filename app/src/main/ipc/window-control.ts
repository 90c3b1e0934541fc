import { WINDOW_CONTROL_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from './ipc-context';

/**
 * The window state's channels. Every operation acts on the main process's own windows (the active one, or
 * the main window), never on a window the payload names. The compact-mode relay carries the hidden main
 * window's snapshot to the overlay and the overlay's screenshot commands back to the main window.
 */
export function registerWindowControlIpc(ctx: IpcContext): void {
  const { windowController: controller, overlayRelay: relay, modeHint } = ctx.services;
  // Click-through, the display mode and panic hide decide whether the mode hint shows, whatever the outcome.
  const reconcileModeHint = (): void => modeHint.reconcile(controller.getState());

  ctx.boundary.register(
    WINDOW_CONTROL_IPC,
    {
      SET_CONTENT_PROTECTION: (_sender, enabled) => controller.setContentProtection(enabled),
      SET_CURSOR_CONCEALMENT: (_sender, enabled) => controller.setCursorConcealment(enabled),
      SET_FOLLOW_LATEST: (_sender, enabled) => controller.setFollowLatest(enabled),
      SET_ANSWER_AUTO_SCROLL: (_sender, enabled) => controller.setAnswerAutoScroll(enabled),
      SET_ANSWER_FONT_SCALE: (_sender, value) => controller.setAnswerFontScale(value),
      SET_ANSWER_SCROLL_SPEED: (_sender, value) => controller.setAnswerAutoScrollSpeed(value),
      SET_GHOST: (_sender, enabled) => {
        const outcome = controller.setGhost(enabled);
        reconcileModeHint();
        return outcome;
      },
      SET_ALWAYS_ON_TOP: (_sender, enabled) => controller.setAlwaysOnTop(enabled),
      SET_HIDE_FROM_TASKBAR: (_sender, enabled) => controller.setHideFromTaskbar(enabled),
      SET_OPACITY: (_sender, percent) => controller.setOpacity(percent),
      SET_DISPLAY_MODE: (_sender, mode) => {
        const outcome = controller.setDisplayMode(mode);
        reconcileModeHint();
        return outcome;
      },
      MOVE: (_sender, direction) => controller.move(direction),
      RESIZE_OVERLAY: (_sender, size) => controller.resizeOverlay(size),
      MINIMIZE: () => controller.minimize(),
      TOGGLE_MAXIMIZE: () => controller.toggleMaximize(),
      CLOSE: () => controller.close(),
      SNAP: (_sender, zone) => controller.snap(zone),
      NEXT_DISPLAY: () => controller.nextDisplay(),
      PANIC_HIDE: () => {
        controller.panicHide();
        reconcileModeHint();
      },
      GET_STATE: () => controller.getState(),
      // Opaque here: stored and relayed as it came.
      OVERLAY_SYNC: (_sender, snapshot) => relay.setSnapshot(snapshot),
      OVERLAY_GET_SNAPSHOT: () => relay.getSnapshot(),
      // The main window's screenshot feature carries the command out; the main process only passes it on.
      SCREENSHOT_COMMAND: (_sender, command) =>
        ctx.events.send(WINDOW_CONTROL_IPC.SCREENSHOT_COMMAND, command),
    },
    {
      OVERLAY_SYNC: 'main',
      OVERLAY_GET_SNAPSHOT: 'overlay',
      SCREENSHOT_COMMAND: 'overlay',
    },
  );
}
