import { HOTKEY_CHEATSHEET_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeWindow } from '../../platform/testing';
import { HotkeyCheatsheetWindowFactory } from '../../window';
import {
  cheatsheetWindow,
  type ControllerTestKit,
  installControllerTestKit,
  settle,
  startMainWindow,
} from '../../window/controller/testing/controller-test-kit';
import { LAPTOP } from '../../window/testing/displays';
import { HotkeyCheatsheetController } from './hotkey-cheatsheet-controller';

describe('HotkeyCheatsheetController', () => {
  let kit: ControllerTestKit;
  let main: FakeWindow;

  const settingsSentTo = (window: FakeWindow): unknown[] =>
    window.sentOn(HOTKEY_CHEATSHEET_CHANNELS.SETTINGS_CHANGED).map((args) => args[0]);

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = installControllerTestKit({ displays: [LAPTOP] });
    main = await startMainWindow();
  });

  afterEach(() => {
    kit.dispose();
    vi.useRealTimers();
  });

  it('at init shows nothing while the stored settings have it off, and sends nothing', () => {
    HotkeyCheatsheetController.init();
    expect(cheatsheetWindow()).toBeNull();
    expect(settingsSentTo(main)).toEqual([]);
  });

  it('at init shows the cheat-sheet without focus when it is stored on', async () => {
    kit.dispose();
    kit = installControllerTestKit({
      displays: [LAPTOP],
      stored: { hotkeyCheatsheet: { enabled: true, opacity: 80, corner: 1, hiddenActionIds: [] } },
    });
    main = await startMainWindow();
    HotkeyCheatsheetController.init();
    await settle();
    expect(cheatsheetWindow()?.isVisible()).toBe(true);
    expect(cheatsheetWindow()?.isFocused()).toBe(false);
    expect(cheatsheetWindow()?.getOpacity()).toBeCloseTo(0.8);
  });

  it('toggle twice returns to the first settings, showing then hiding, with two messages', async () => {
    const first = HotkeyCheatsheetController.getSettings();
    expect(HotkeyCheatsheetController.toggle()).toMatchObject({ enabled: true });
    await settle();
    expect(cheatsheetWindow()?.isVisible()).toBe(true);
    expect(HotkeyCheatsheetController.toggle()).toEqual(first);
    expect(cheatsheetWindow()?.isVisible()).toBe(false);
    expect(settingsSentTo(main)).toEqual([{ ...first, enabled: true }, first]);
    expect(kit.stored().hotkeyCheatsheet).toEqual(first);
  });

  it('a new opacity while it shows re-applies placement and opacity and sends the settings', async () => {
    HotkeyCheatsheetController.patchSettings({ enabled: true });
    await settle();
    const apply = vi.spyOn(HotkeyCheatsheetWindowFactory, 'apply');
    const settings = HotkeyCheatsheetController.patchSettings({ opacity: 40 });
    expect(settings).toMatchObject({ enabled: true, opacity: 40 });
    expect(apply).toHaveBeenCalledWith(cheatsheetWindow(), settings);
    expect(cheatsheetWindow()?.getOpacity()).toBeCloseTo(0.4);
    expect(settingsSentTo(cheatsheetWindow()!).at(-1)).toEqual(settings);
  });
});
