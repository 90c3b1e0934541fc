import { type HostWindow } from '../platform/host';
import { WindowEnvironment } from './window-environment';

export class ContentProtectionUtil {
  /** Excludes the window from screen capture; a demo-recording build always leaves it capturable. */
  static apply(window: HostWindow, desired: boolean): boolean {
    const { platform, host } = WindowEnvironment.get();
    try {
      window.setContentProtection(platform.demoRecordingMode ? false : desired);
      return true;
    } catch (error) {
      host.log.error('[content-protection] setContentProtection failed', error);
      return false;
    }
  }
}
