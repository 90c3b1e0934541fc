import { type IOverlayHudSnapshot, WINDOW_CONTROL_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayWindowFactory } from '../../window';
import {
  type ControllerTestKit,
  installControllerTestKit,
  overlayWindow,
} from '../../window/controller/testing/controller-test-kit';
import { OverlayRelay } from './overlay-relay';

// The relay treats the snapshot as opaque; any record stands for one.
const snapshot = (label: string) => ({ label }) as unknown as IOverlayHudSnapshot;

describe('OverlayRelay', () => {
  let kit: ControllerTestKit;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = installControllerTestKit();
  });

  afterEach(() => {
    kit.dispose();
    vi.useRealTimers();
  });

  it('answers null before the first snapshot, and keeps one sent while no overlay exists', () => {
    expect(OverlayRelay.getSnapshot()).toBeNull();
    OverlayRelay.setSnapshot(snapshot('first'));
    expect(OverlayRelay.getSnapshot()).toEqual(snapshot('first'));
  });

  it('sends each snapshot to the overlay, hidden or not, and keeps the latest', () => {
    OverlayWindowFactory.prewarm();
    OverlayRelay.setSnapshot(snapshot('a'));
    OverlayRelay.setSnapshot(snapshot('b'));
    expect(overlayWindow()?.isVisible()).toBe(false);
    expect(overlayWindow()?.sentOn(WINDOW_CONTROL_CHANNELS.OVERLAY_SNAPSHOT)).toEqual([
      [snapshot('a')],
      [snapshot('b')],
    ]);
    expect(OverlayRelay.getSnapshot()).toEqual(snapshot('b'));
  });

  it('skips a destroyed overlay', () => {
    OverlayWindowFactory.prewarm().destroy();
    OverlayRelay.setSnapshot(snapshot('c'));
    expect(kit.host.log.find('[overlay-relay] failed to send')).toBeUndefined();
    expect(OverlayRelay.getSnapshot()).toEqual(snapshot('c'));
  });
});
