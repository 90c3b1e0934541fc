import { type HostKeyInput, type HostPlatform, type HostWindow, type Unsubscribe } from '../platform/host';

export interface IDevtoolsChord {
  meta: boolean;
  control: boolean;
  shift: boolean;
  alt: boolean;
  /** The physical key, whatever the keyboard layout. */
  code: string;
}

/** Command+Option+I on macOS; Control+Shift+Alt+I elsewhere. */
export const DEVTOOLS_SHORTCUT: Readonly<Record<'mac' | 'other', IDevtoolsChord>> = {
  mac: { meta: true, control: false, shift: false, alt: true, code: 'KeyI' },
  other: { meta: false, control: true, shift: true, alt: true, code: 'KeyI' },
};

export interface IDevtoolsShortcutOptions {
  platform: HostPlatform;
  /** Packaged builds get no developer tools at all. */
  isPackaged: boolean;
}

export class DevtoolsShortcut {
  static chordFor(platform: HostPlatform): IDevtoolsChord {
    return platform === 'darwin' ? DEVTOOLS_SHORTCUT.mac : DEVTOOLS_SHORTCUT.other;
  }

  /** Exactly the chord's modifiers, none more; auto-repeated key-downs count. */
  static matches(input: HostKeyInput, platform: HostPlatform): boolean {
    const chord = DevtoolsShortcut.chordFor(platform);
    return (
      input.type === 'keyDown' &&
      input.code === chord.code &&
      input.meta === chord.meta &&
      input.control === chord.control &&
      input.shift === chord.shift &&
      input.alt === chord.alt
    );
  }

  /** Makes the window toggle its developer tools on the chord; in a packaged build it attaches nothing. */
  static attach(window: HostWindow, options: IDevtoolsShortcutOptions): Unsubscribe | null {
    if (options.isPackaged) return null;
    return window.onBeforeInput((input, event) => {
      if (!DevtoolsShortcut.matches(input, options.platform)) return;
      event.preventDefault();
      window.toggleDevTools();
    });
  }
}
