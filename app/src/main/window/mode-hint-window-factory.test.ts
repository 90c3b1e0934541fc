import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { ModeHintWindowFactory } from './mode-hint-window-factory';
import { LAPTOP, MONITOR } from './testing/displays';
import {
  type InMemoryWindowSettings,
  installWindowTestKit,
  resetWindowFactories,
} from './testing/fake-window-environment';

describe('ModeHintWindowFactory', () => {
  let host: FakeDesktopHost;
  let settings: InMemoryWindowSettings;
  const hint = () => ModeHintWindowFactory.getWindow() as FakeWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host, settings } = installWindowTestKit({ displays: [LAPTOP, MONITOR] }));
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  describe('placement', () => {
    it('with nothing stored, centres the mascot 10 px inside the bottom-left corner', () => {
      ModeHintWindowFactory.prewarm();
      expect(hint().getBounds()).toEqual({ x: -160, y: 840, width: 340, height: 100 });
    });

    it('keeps a stored place on its display', () => {
      settings.settings.modeHintGeometry = {
        displayId: 2,
        bounds: { x: 2000, y: 500, width: 340, height: 100 },
      };
      ModeHintWindowFactory.prewarm();
      expect(hint().getBounds()).toEqual({ x: 2000, y: 500, width: 340, height: 100 });
    });

    it('brings a place on an unplugged display inside the primary one by its centre', () => {
      settings.settings.modeHintGeometry = {
        displayId: 2,
        bounds: { x: 3000, y: 500, width: 340, height: 100 },
      };
      host.displays.remove(2);
      ModeHintWindowFactory.prewarm();
      // Centre x limited to 1430: the window reaches 160 px past the right edge.
      expect(hint().getBounds()).toEqual({ x: 1430 - 170, y: 500, width: 340, height: 100 });
    });

    it('open pulls the window back onto the display it is on', async () => {
      ModeHintWindowFactory.prewarm();
      await vi.runAllTimersAsync();
      hint().setBounds({ x: 500, y: -200, width: 340, height: 100 });
      ModeHintWindowFactory.open();
      expect(hint().getBounds()).toEqual({ x: 500, y: 35 - 50, width: 340, height: 100 });
    });
  });

  describe('dragging', () => {
    it('follows the pointer offset from where the drag began and writes at its end', async () => {
      ModeHintWindowFactory.open();
      await vi.runAllTimersAsync();
      hint().setBounds({ x: 400, y: 400, width: 340, height: 100 });

      ModeHintWindowFactory.dragStart();
      ModeHintWindowFactory.dragMove({ dx: 20.4, dy: -30.6 });
      expect(hint().getBounds()).toEqual({ x: 420, y: 369, width: 340, height: 100 });

      ModeHintWindowFactory.dragEnd();
      expect(settings.modeHintWrites).toEqual([
        { displayId: 1, bounds: { x: 420, y: 369, width: 340, height: 100 } },
      ]);
    });

    it('dragged far past the right edge of the last display, keeps its centre 10 px inside', () => {
      ModeHintWindowFactory.prewarm();
      hint().setBounds({ x: 3000, y: 400, width: 340, height: 100 });
      ModeHintWindowFactory.dragStart();
      ModeHintWindowFactory.dragMove({ dx: 900, dy: 0 });
      // Centre x stops at 3360 - 10; 160 px of the window lie beyond the edge.
      expect(hint().getBounds()).toEqual({ x: 3350 - 170, y: 400, width: 340, height: 100 });
      expect(settings.modeHintWrites).toEqual([]);
    });

    it('ignores a move without a drag start', () => {
      ModeHintWindowFactory.prewarm();
      const before = hint().getBounds();
      ModeHintWindowFactory.dragMove({ dx: 100, dy: 100 });
      expect(hint().getBounds()).toEqual(before);
    });

    it('a drag end writes at once and cancels a pending write of the moved handler', () => {
      ModeHintWindowFactory.prewarm();
      hint().userMove({ x: 500, y: 500 });
      ModeHintWindowFactory.dragEnd();
      vi.advanceTimersByTime(1000);
      expect(settings.modeHintWrites).toHaveLength(1);
    });
  });

  it('writes once, 400 ms after the last of a burst of moves, on the display it ended on', () => {
    ModeHintWindowFactory.prewarm();
    hint().userMove({ x: 500, y: 500 });
    vi.advanceTimersByTime(200);
    hint().userMove({ x: 2000, y: 500 });
    vi.advanceTimersByTime(399);
    expect(settings.modeHintWrites).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(settings.modeHintWrites).toEqual([
      { displayId: 2, bounds: { x: 2000, y: 500, width: 340, height: 100 } },
    ]);
  });

  it('a destroy drops the pending write', () => {
    ModeHintWindowFactory.prewarm();
    hint().userMove({ x: 500, y: 500 });
    ModeHintWindowFactory.destroy();
    vi.advanceTimersByTime(400);
    expect(settings.modeHintWrites).toEqual([]);
  });

  it('stays hidden when closed while its page was still loading', () => {
    host.windows.autoCompleteLoads = false;
    ModeHintWindowFactory.open();
    ModeHintWindowFactory.close();
    hint().completeLoad();
    expect(hint().isVisible()).toBe(false);
  });

  describe('visibility', () => {
    beforeEach(async () => {
      ModeHintWindowFactory.open();
      await vi.runAllTimersAsync();
    });

    it('opens without focus, raised to the top of its level, click-through with moves forwarded', () => {
      expect(hint().isVisible()).toBe(true);
      expect(hint().isFocused()).toBe(false);
      expect(hint().raisedCount).toBe(1);
      expect(hint().ignoreMouse).toEqual({ ignore: true, forward: true });
      expect(hint().contentProtection).toBe(true);
    });

    it('shows itself again after a hide that is not its own', () => {
      hint().hide();
      expect(hint().isVisible()).toBe(true);
      expect(hint().isFocused()).toBe(false);
    });

    it('stays hidden after close', () => {
      ModeHintWindowFactory.close();
      expect(hint().isVisible()).toBe(false);
    });

    it('a close of the hidden window leaves no mark that would let a later foreign hide through', () => {
      ModeHintWindowFactory.close();
      ModeHintWindowFactory.close();
      ModeHintWindowFactory.open();
      hint().hide();
      expect(hint().isVisible()).toBe(true);
    });

    it('is restored at once when the system minimises it', () => {
      hint().minimize();
      expect(hint().isMinimized()).toBe(false);
    });

    it('switches click-through as its page asks', () => {
      ModeHintWindowFactory.setMousePassthrough(false);
      expect(hint().ignoreMouse.ignore).toBe(false);
      ModeHintWindowFactory.setMousePassthrough(true);
      expect(hint().ignoreMouse).toEqual({ ignore: true, forward: true });
    });
  });
});
