import { describe, expect, it } from 'vitest';

import { type HostPlatform } from '../platform/host';
import { createFakeHost } from '../platform/testing';
import { DevtoolsShortcut } from './devtools-shortcut';

const windowWithChord = (platform: HostPlatform, isPackaged: boolean) => {
  const host = createFakeHost({ platform, isPackaged });
  const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
  DevtoolsShortcut.attach(window, { platform, isPackaged });
  return window;
};

describe('the developer-tools chord', () => {
  it.each<
    [string, HostPlatform, { meta?: boolean; control?: boolean; shift?: boolean; alt?: boolean }, boolean]
  >([
    ['Command+Option+I on macOS', 'darwin', { meta: true, alt: true }, true],
    ['Command+Option+Shift+I on macOS', 'darwin', { meta: true, alt: true, shift: true }, false],
    ['Control+Shift+Alt+I on macOS', 'darwin', { control: true, shift: true, alt: true }, false],
    ['Control+Shift+Alt+I on Windows', 'win32', { control: true, shift: true, alt: true }, true],
    ['Control+Shift+I on Windows', 'win32', { control: true, shift: true }, false],
    ['Control+Shift+Alt+I on Linux', 'linux', { control: true, shift: true, alt: true }, true],
    [
      'Meta+Control+Shift+Alt+I on Linux',
      'linux',
      { meta: true, control: true, shift: true, alt: true },
      false,
    ],
  ])('%s toggles the tools: %s', (_case, platform, modifiers, toggles) => {
    const window = windowWithChord(platform, false);
    const reachedPage = window.pressKey({ code: 'KeyI', ...modifiers });
    expect(window.isDevToolsOpened()).toBe(toggles);
    expect(reachedPage).toBe(!toggles);
  });

  it('toggles once per repeated key-down and ignores key-ups', () => {
    const window = windowWithChord('darwin', false);
    window.pressKey({ code: 'KeyI', meta: true, alt: true });
    window.pressKey({ code: 'KeyI', meta: true, alt: true, isAutoRepeat: true });
    window.pressKey({ code: 'KeyI', meta: true, alt: true, isAutoRepeat: true });
    expect(window.isDevToolsOpened()).toBe(true);
    expect(window.pressKey({ code: 'KeyI', meta: true, alt: true, type: 'keyUp' })).toBe(true);
    expect(window.isDevToolsOpened()).toBe(true);
  });

  it('follows the physical key whatever the layout gives as the key text', () => {
    const window = windowWithChord('win32', false);
    window.pressKey({ code: 'KeyI', key: 'ш', control: true, shift: true, alt: true });
    expect(window.isDevToolsOpened()).toBe(true);
  });

  it.each<HostPlatform>(['darwin', 'win32'])('does nothing in a packaged build on %s', (platform) => {
    const window = windowWithChord(platform, true);
    const chord =
      platform === 'darwin' ? { meta: true, alt: true } : { control: true, shift: true, alt: true };
    expect(window.pressKey({ code: 'KeyI', ...chord })).toBe(true);
    expect(window.isDevToolsOpened()).toBe(false);
  });
});
