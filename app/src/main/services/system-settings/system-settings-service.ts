import { type ShellHost } from '../../platform/host';
import { WindowEnvironment } from '../../window';
import { NATIVE_START_TIMEOUT_MS, withDeadline } from '../audio-capture';

export const SCREEN_RECORDING_SETTINGS_URL =
  'x-apple.systempreferences:com.apple.preference.security?Privacy_ScreenCapture';

export interface ISystemSettingsDeps {
  shell: ShellHost;
  /** The macOS capture module's request, which also lists the app among those that may record the screen. */
  requestScreenAccess?: () => Promise<unknown>;
}

/** Leads the user to the macOS screen-recording privacy pane when screenshots lack the access. */
export class SystemSettingsService {
  private static deps: ISystemSettingsDeps | null = null;

  static init(deps: ISystemSettingsDeps): void {
    SystemSettingsService.deps = deps;
  }

  /** True when the privacy pane was opened; false on other systems or when the system refused. */
  static async openScreenRecording(): Promise<boolean> {
    const { platform, host } = WindowEnvironment.get();
    const deps = SystemSettingsService.deps;
    if (!platform.isMac || !deps) return false;
    if (deps.requestScreenAccess) {
      try {
        // A request that never answers must not keep the user from the pane.
        const asked = await withDeadline(deps.requestScreenAccess(), NATIVE_START_TIMEOUT_MS);
        if (!('value' in asked)) throw new Error('the screen access request did not answer in time');
      } catch (error) {
        host.log.warn('[system-settings] screen access request failed', error);
      }
    }
    try {
      await deps.shell.openExternal(SCREEN_RECORDING_SETTINGS_URL);
      return true;
    } catch (error) {
      host.log.error('[system-settings] failed to open screen recording settings', error);
      return false;
    }
  }

  static resetForTests(): void {
    SystemSettingsService.deps = null;
  }
}
