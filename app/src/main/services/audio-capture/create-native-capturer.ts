import { release } from 'node:os';

import {
  type IMacAudioCaptureModule,
  type IWinAudioCaptureModule,
  NativeCaptureModules,
} from '../native-capture';
import { LinuxNativeCapturer } from './linux-native-capturer';
import { MacNativeCapturer } from './mac-native-capturer';
import { type CaptureConsole, type INativeAudioCapturer } from './native-audio-capturer';
import { WindowsNativeCapturer } from './windows-native-capturer';

export interface NativeCapturerOptions {
  /** The process's platform id by default. */
  platform?: string;
  /** The operating system's release text by default. */
  osRelease?: () => string;
  /** The guarded loaders of the installed modules by default. */
  macModule?: () => IMacAudioCaptureModule | null;
  windowsModule?: () => IWinAudioCaptureModule | null;
  console?: CaptureConsole;
}

/**
 * The platform's capturer: Windows on "win32", macOS on "darwin", the one that captures nothing elsewhere.
 * Creating one does no work and cannot fail; the modules are loaded on first use.
 */
export function createNativeCapturer(options: NativeCapturerOptions = {}): INativeAudioCapturer {
  const platform = options.platform ?? process.platform;
  const logTo = options.console ? { console: options.console } : {};
  if (platform === 'win32') {
    return new WindowsNativeCapturer({
      module: options.windowsModule ?? (() => NativeCaptureModules.getWindows()),
      osRelease: options.osRelease ?? release,
      ...logTo,
    });
  }
  if (platform === 'darwin') {
    return new MacNativeCapturer({
      module: options.macModule ?? (() => NativeCaptureModules.getMac()),
      platform,
      ...logTo,
    });
  }
  return new LinuxNativeCapturer(platform);
}
