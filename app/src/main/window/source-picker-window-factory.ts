import { type HostWindow } from '../platform/host';
import { ContentProtectionUtil } from './content-protection-util';
import { WindowCreationUtil } from './window-creation-util';
import { WindowEnvironment } from './window-environment';
import { WindowGuard } from './window-guard';
import { WindowRevealUtil } from './window-reveal-util';

export const SOURCE_PICKER_WINDOW_SIZE = { width: 880, height: 560 } as const;

/** The share-source picker: every pick starts on a new window, and closing destroys it. */
export class SourcePickerWindowFactory {
  private static pickerWindow: HostWindow | null = null;

  static getWindow(): HostWindow | null {
    return SourcePickerWindowFactory.pickerWindow;
  }

  static open(): HostWindow {
    const window = SourcePickerWindowFactory.ensure();
    WindowRevealUtil.reveal(window, 'active');
    return window;
  }

  static close(): void {
    SourcePickerWindowFactory.destroy();
  }

  static destroy(): void {
    const window = SourcePickerWindowFactory.pickerWindow;
    SourcePickerWindowFactory.pickerWindow = null;
    WindowCreationUtil.dispose(window);
  }

  private static ensure(): HostWindow {
    const held = SourcePickerWindowFactory.pickerWindow;
    if (WindowGuard.isAlive(held)) return held;
    const window = SourcePickerWindowFactory.create();
    SourcePickerWindowFactory.pickerWindow = window;
    return window;
  }

  private static create(): HostWindow {
    const window = WindowCreationUtil.createAuxiliary({
      ...SOURCE_PICKER_WINDOW_SIZE,
      resizable: false,
      minimizable: false,
      maximizable: false,
    });
    if (!WindowEnvironment.get().platform.isLinux) ContentProtectionUtil.apply(window, true);
    WindowCreationUtil.loadPage(window, 'SOURCE_PICKER');
    return window;
  }
}
