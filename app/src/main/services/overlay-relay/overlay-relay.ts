import { type IOverlayHudSnapshot, WINDOW_CONTROL_CHANNELS } from '@velmora/contracts/ipc';

import { OverlayWindowFactory, WindowEnvironment, WindowGuard } from '../../window';

/** Passes the hidden main window's session snapshot to the overlay and keeps the last one for it. */
export class OverlayRelay {
  private static snapshot: IOverlayHudSnapshot | null = null;

  /** Sent whether the overlay shows or not, so it is current the moment it appears. */
  static setSnapshot(snapshot: IOverlayHudSnapshot): void {
    OverlayRelay.snapshot = snapshot;
    const overlay = OverlayWindowFactory.getWindow();
    if (!WindowGuard.isAlive(overlay)) return;
    try {
      overlay.send(WINDOW_CONTROL_CHANNELS.OVERLAY_SNAPSHOT, snapshot);
    } catch (error) {
      WindowEnvironment.get().host.log.warn('[overlay-relay] failed to send the snapshot', error);
    }
  }

  /** Null before the first snapshot. */
  static getSnapshot(): IOverlayHudSnapshot | null {
    return OverlayRelay.snapshot;
  }

  static resetForTests(): void {
    OverlayRelay.snapshot = null;
  }
}
