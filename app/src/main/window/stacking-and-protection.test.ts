import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeWindow } from '../platform/testing';
import { ContentProtectionUtil } from './content-protection-util';
import { DisplayService } from './display-service';
import { DockVisibilityUtil } from './dock-visibility-util';
import { MissionControlVisibilityUtil } from './mission-control-visibility-util';
import { OverlayLevelUtil } from './overlay-level-util';
import { LAPTOP, MONITOR } from './testing/displays';
import { installWindowTestKit, type WindowTestKit } from './testing/fake-window-environment';

const plainWindow = (kit: WindowTestKit) =>
  kit.host.windows.create({ width: 400, height: 300, show: true, frame: false });

describe('OverlayLevelUtil', () => {
  it.each([
    ['darwin', { visible: true, visibleOnFullScreen: true }],
    ['win32', { visible: false, visibleOnFullScreen: false }],
  ] as const)(
    'puts a window on the screen-saver level on %s, all workspaces on macOS',
    (platform, workspaces) => {
      const window = plainWindow(installWindowTestKit({ platform }));
      OverlayLevelUtil.applyOverlayLevel(window);
      expect(window.alwaysOnTopLevel).toBe('screen-saver');
      expect(window.visibleOnAllWorkspaces).toEqual(workspaces);
    },
  );

  it('setAlwaysOnTop uses the host default level, not the overlay level', () => {
    const window = plainWindow(installWindowTestKit());
    OverlayLevelUtil.applyOverlayLevel(window);
    expect(OverlayLevelUtil.setAlwaysOnTop(window, true)).toBe(true);
    expect(window.alwaysOnTopLevel).toBe('floating');
    expect(OverlayLevelUtil.setAlwaysOnTop(window, false)).toBe(true);
    expect(window.isAlwaysOnTop()).toBe(false);
    expect(window.visibleOnAllWorkspaces.visible).toBe(false);
  });

  it('setAlwaysOnTop reports a host refusal as false and logs it', () => {
    const kit = installWindowTestKit();
    const window = plainWindow(kit);
    vi.spyOn(window, 'setAlwaysOnTop').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(OverlayLevelUtil.setAlwaysOnTop(window, true)).toBe(false);
    expect(kit.host.log.find('[window] setAlwaysOnTop failed', 'error')).toBeDefined();
  });

  it('logs and goes on when all-workspaces visibility fails', () => {
    const kit = installWindowTestKit();
    const window = plainWindow(kit);
    vi.spyOn(window, 'setVisibleOnAllWorkspaces').mockImplementation(() => {
      throw new Error('refused');
    });
    OverlayLevelUtil.applyOverlayLevel(window);
    expect(window.alwaysOnTopLevel).toBe('screen-saver');
    expect(kit.host.log.find('[window] setVisibleOnAllWorkspaces failed', 'error')).toBeDefined();
  });
});

describe('ContentProtectionUtil', () => {
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])(
    'in demo recording %s, asking %s leaves protection %s and succeeds',
    (demoRecordingMode, desired, applied) => {
      const window = plainWindow(installWindowTestKit({ windowPlatform: { demoRecordingMode } }));
      expect(ContentProtectionUtil.apply(window, desired)).toBe(true);
      expect(window.contentProtection).toBe(applied);
    },
  );

  it('reports a host failure as false', () => {
    const kit = installWindowTestKit();
    const window = plainWindow(kit);
    window.destroy();
    expect(ContentProtectionUtil.apply(window, true)).toBe(false);
    expect(kit.host.log.find('[content-protection] setContentProtection failed', 'error')).toBeDefined();
  });
});

describe('DockVisibilityUtil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    DockVisibilityUtil.setHidden(false);
    vi.useRealTimers();
  });

  it.each(['win32', 'linux'] as const)('on %s answers false and touches nothing', (platform) => {
    installWindowTestKit({ platform });
    expect(DockVisibilityUtil.isSupported()).toBe(false);
    expect(DockVisibilityUtil.setHidden(true)).toBe(false);
  });

  it('hides a stubborn icon at 0, 1100 and 2200 ms and gives up with a warning at 3300 ms', () => {
    const kit = installWindowTestKit();
    const dock = kit.host.app.dock!;
    const hide = vi.spyOn(dock, 'hide').mockImplementation(() => undefined);
    vi.spyOn(dock, 'isVisible').mockReturnValue(true);

    expect(DockVisibilityUtil.setHidden(true)).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1100);
    expect(hide).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1100);
    expect(hide).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(1100);
    expect(hide).toHaveBeenCalledTimes(3);
    expect(
      kit.host.log.find('[window] dock icon is still visible after repeated hide attempts', 'warn'),
    ).toBeDefined();
    vi.advanceTimersByTime(10_000);
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('stops re-checking once the icon is gone, and a show request cancels the re-checks', () => {
    const kit = installWindowTestKit();
    const dock = kit.host.app.dock!;
    const hide = vi.spyOn(dock, 'hide');
    DockVisibilityUtil.setHidden(true);
    vi.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(1);

    vi.spyOn(dock, 'isVisible').mockReturnValue(true);
    DockVisibilityUtil.setHidden(true);
    expect(DockVisibilityUtil.setHidden(false)).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('logs a show that fails later, and a request that fails at once answers false', async () => {
    const kit = installWindowTestKit();
    const dock = kit.host.app.dock!;
    vi.spyOn(dock, 'show').mockRejectedValueOnce(new Error('no dock'));
    expect(DockVisibilityUtil.setHidden(false)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.host.log.find('[window] failed to restore the dock icon', 'error')).toBeDefined();

    vi.spyOn(dock, 'hide').mockImplementation(() => {
      throw new Error('no dock');
    });
    expect(DockVisibilityUtil.setHidden(true)).toBe(false);
    expect(kit.host.log.find('[window] failed to change dock visibility', 'error')).toBeDefined();
  });
});

describe('MissionControlVisibilityUtil', () => {
  it('on macOS keeps present and later windows out of Mission Control', () => {
    const kit = installWindowTestKit();
    const before = plainWindow(kit);
    MissionControlVisibilityUtil.setHidden(true);
    const after = plainWindow(kit);
    expect(before.hiddenInMissionControl).toBe(true);
    expect(after.hiddenInMissionControl).toBe(true);

    MissionControlVisibilityUtil.setHidden(false);
    expect(plainWindow(kit).hiddenInMissionControl).toBe(false);
    expect(before.hiddenInMissionControl).toBe(false);
  });

  it('skips destroyed windows and goes on past one that fails', () => {
    const kit = installWindowTestKit();
    const failing = plainWindow(kit);
    const other = plainWindow(kit);
    vi.spyOn(failing, 'setHiddenInMissionControl').mockImplementation(() => {
      throw new Error('refused');
    });
    MissionControlVisibilityUtil.setHidden(true);
    expect(other.hiddenInMissionControl).toBe(true);
    expect(kit.host.log.find('[window] setHiddenInMissionControl failed', 'error')).toBeDefined();
  });

  it('does nothing on other systems', () => {
    const kit = installWindowTestKit({ platform: 'win32' });
    const window: FakeWindow = plainWindow(kit);
    MissionControlVisibilityUtil.setHidden(true);
    expect(window.hiddenInMissionControl).toBe(false);
  });
});

describe('DisplayService', () => {
  const THIRD = { id: 3, bounds: { x: -1280, y: 0, width: 1280, height: 1024 }, scaleFactor: 1.25 };

  it('getNextDisplayId walks the displays in host order and wraps', () => {
    installWindowTestKit({ displays: [LAPTOP, MONITOR, THIRD] });
    expect(DisplayService.getNextDisplayId(1)).toBe(2);
    expect(DisplayService.getNextDisplayId(2)).toBe(3);
    expect(DisplayService.getNextDisplayId(3)).toBe(1);
    expect(DisplayService.getNextDisplayId(99)).toBe(1);
  });

  it('getNextDisplayId with a single display gives the primary one', () => {
    installWindowTestKit({ displays: [MONITOR] });
    expect(DisplayService.getNextDisplayId(2)).toBe(2);
  });

  it('finds work areas by id and by the display a rectangle lies on', () => {
    const kit = installWindowTestKit({ displays: [LAPTOP, MONITOR] });
    expect(DisplayService.getPrimaryWorkArea()).toEqual(LAPTOP.workArea);
    expect(DisplayService.getWorkAreaById(2)).toEqual(MONITOR.workArea);
    expect(DisplayService.getDisplayIdForBounds({ x: 1600, y: 100, width: 400, height: 300 })).toBe(2);
    expect(DisplayService.getWorkAreaForBounds({ x: 100, y: 100, width: 400, height: 300 })).toEqual(
      LAPTOP.workArea,
    );
    expect(DisplayService.findById(2)?.scaleFactor).toBe(1);

    kit.host.displays.remove(2);
    expect(DisplayService.getWorkAreaById(2)).toBeNull();
    expect(DisplayService.getWorkAreaByIdOrPrimary(2)).toEqual(LAPTOP.workArea);
  });
});
