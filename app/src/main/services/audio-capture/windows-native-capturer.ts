import { AUDIO_REASON_CODES, type IAudioSource } from '@velmora/contracts/ipc';

import { type IWinAudioCaptureModule, type IWinCaptureSource } from '../native-capture';
import {
  APP_SOURCE_ID_PREFIX,
  type CaptureConsole,
  MODULE_UNAVAILABLE_MESSAGE,
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureHandle,
  type INativeSourceWatchCallbacks,
  type INativeStartOptions,
  PER_APP_MIN_BUILD,
  systemSource,
} from './native-audio-capturer';
import {
  attachModuleCapture,
  bytesPerSampleFrame,
  IDLE_HANDLE,
  listWithSystemSource,
  moduleSupports,
  watchModuleSources,
} from './native-capture-session';

export interface WindowsNativeCapturerOptions {
  /** The loaded module, or null when it is unavailable; asked on each use, so creating does no work. */
  module: () => IWinAudioCaptureModule | null;
  /** The operating system's release text ("10.0.22631"). */
  osRelease: () => string;
  console?: CaptureConsole;
}

/** Windows: whole-system capture, and one application alone from build 20348; no exclusions. */
export class WindowsNativeCapturer implements INativeAudioCapturer {
  private readonly console: CaptureConsole;

  constructor(private readonly options: WindowsNativeCapturerOptions) {
    this.console = options.console ?? console;
  }

  /** The third dot-separated field of the release text; a field that is no number counts as 0. */
  static buildNumber(release: string): number {
    const field = release.split('.')[2] ?? '';
    return /^\d+$/.test(field) ? Number(field) : 0;
  }

  isSupported(): boolean {
    return moduleSupports(this.options.module());
  }

  /** Decided by the build alone, whatever the module says of itself. */
  isPerAppSupported(): boolean {
    return WindowsNativeCapturer.buildNumber(this.options.osRelease()) >= PER_APP_MIN_BUILD;
  }

  isExclusionSupported(): boolean {
    return false;
  }

  async resolveWindowOwner(windowHandle: number): Promise<number | null> {
    const module = this.options.module();
    if (!module || !this.isSupported()) return null;
    return (await module.resolveWindowOwner(windowHandle)) ?? null;
  }

  async listSources(): Promise<IAudioSource[]> {
    const module = this.options.module();
    if (!module || !this.isPerAppSupported()) return [systemSource()];
    return listWithSystemSource(module, WindowsNativeCapturer.toAudioSource, this.console);
  }

  /** The module's watch on every build; without the module, the system source is reported once. */
  watchSources(callbacks: INativeSourceWatchCallbacks): INativeCaptureHandle {
    const module = this.options.module();
    if (!module) {
      callbacks.onSources([systemSource()]);
      return IDLE_HANDLE;
    }
    return watchModuleSources(module, WindowsNativeCapturer.toAudioSource, 'win32', callbacks);
  }

  async start(
    options: INativeStartOptions,
    callbacks: INativeCaptureCallbacks,
  ): Promise<INativeCaptureHandle> {
    const module = this.options.module();
    if (!module) {
      callbacks.onError(AUDIO_REASON_CODES.PLATFORM_UNSUPPORTED, MODULE_UNAVAILABLE_MESSAGE);
      return IDLE_HANDLE;
    }
    // The module captures one process; exclusions are not passed.
    const pid = options.pids?.[0] ?? options.pid;
    const capture = module.startCapture({
      mode: options.mode,
      ...(pid !== undefined ? { pid } : {}),
      ...(options.format ? { format: { ...options.format } } : {}),
    });
    return attachModuleCapture(capture, callbacks, {
      platform: 'win32',
      bytesPerSampleFrame: bytesPerSampleFrame(options.format),
    });
  }

  /** "app:" and the lower-case executable path, else "app:pid:" and the process id. */
  static toAudioSource(source: IWinCaptureSource): IAudioSource {
    const pids =
      Array.isArray(source.sessionPids) && source.sessionPids.length > 0
        ? [...source.sessionPids]
        : [source.pid];
    return {
      id: source.exePath
        ? `${APP_SOURCE_ID_PREFIX}${source.exePath.toLowerCase()}`
        : `${APP_SOURCE_ID_PREFIX}pid:${source.pid}`,
      name: source.displayName || source.name,
      kind: 'app',
      pid: source.pid,
      pids,
      exePath: source.exePath,
      peak: source.peak,
    };
  }
}
