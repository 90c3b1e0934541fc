import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, type FakeWindow } from '../platform/testing';
import { SourcePickerWindowFactory } from './source-picker-window-factory';
import { installWindowTestKit, resetWindowFactories } from './testing/fake-window-environment';

describe('SourcePickerWindowFactory', () => {
  let host: FakeDesktopHost;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host } = installWindowTestKit());
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
  });

  it('opens an opaque, fixed 880 x 560 window, focused once its page has loaded', () => {
    host.windows.autoCompleteLoads = false;
    const window = SourcePickerWindowFactory.open() as FakeWindow;
    expect(window.options).toMatchObject({
      width: 880,
      height: 560,
      show: false,
      frame: false,
      resizable: false,
      minimizable: false,
      maximizable: false,
      skipTaskbar: true,
    });
    expect(window.options.transparent).toBeUndefined();
    expect(window.alwaysOnTopLevel).toBe('screen-saver');
    expect(window.contentProtection).toBe(true);
    expect(window.isVisible()).toBe(false);
    window.completeLoad();
    expect(window.isFocused()).toBe(true);
  });

  it('close destroys the window, and the next pick loads a fresh page', () => {
    const first = SourcePickerWindowFactory.open();
    SourcePickerWindowFactory.close();
    expect(first.isDestroyed()).toBe(true);
    expect(SourcePickerWindowFactory.getWindow()).toBeNull();
    const second = SourcePickerWindowFactory.open();
    expect(second).not.toBe(first);
    expect(second.getUrl()).toBe('app://localhost/entries/source-picker/source-picker.html');
  });
});
