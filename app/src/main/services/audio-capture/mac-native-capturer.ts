import { AUDIO_REASON_CODES, type AudioReasonCode, type IAudioSource } from '@velmora/contracts/ipc';

import { type IMacAudioCaptureModule, type IMacCaptureSource } from '../native-capture';
import {
  APP_SOURCE_ID_PREFIX,
  type CaptureConsole,
  MODULE_UNAVAILABLE_MESSAGE,
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureHandle,
  type INativeSourceWatchCallbacks,
  type INativeStartOptions,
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

export interface MacNativeCapturerOptions {
  /** The loaded module, or null when it is unavailable; asked on each use, so creating does no work. */
  module: () => IMacAudioCaptureModule | null;
  /** The process's platform id. */
  platform: string;
  console?: CaptureConsole;
}

/** macOS: whole-system and per-application capture, with the app's own processes left out where asked. */
export class MacNativeCapturer implements INativeAudioCapturer {
  private readonly console: CaptureConsole;

  constructor(private readonly options: MacNativeCapturerOptions) {
    this.console = options.console ?? console;
  }

  isSupported(): boolean {
    return moduleSupports(this.options.module());
  }

  isPerAppSupported(): boolean {
    return this.isSupported();
  }

  isExclusionSupported(): boolean {
    return this.isSupported();
  }

  unavailableReason(): AudioReasonCode {
    return this.options.platform === 'darwin'
      ? AUDIO_REASON_CODES.OS_VERSION_UNSUPPORTED
      : AUDIO_REASON_CODES.PLATFORM_UNSUPPORTED;
  }

  async resolveWindowOwner(windowHandle: number): Promise<number | null> {
    const module = this.options.module();
    if (!module || !this.isSupported()) return null;
    return (await module.resolveWindowOwner(windowHandle)) ?? null;
  }

  async listSources(): Promise<IAudioSource[]> {
    const module = this.options.module();
    if (!module || !this.isPerAppSupported()) return [systemSource()];
    return listWithSystemSource(module, MacNativeCapturer.toAudioSource, this.console);
  }

  watchSources(callbacks: INativeSourceWatchCallbacks): INativeCaptureHandle {
    const module = this.options.module();
    if (!module || !this.isPerAppSupported()) {
      callbacks.onSources([systemSource()]);
      return IDLE_HANDLE;
    }
    return watchModuleSources(module, MacNativeCapturer.toAudioSource, 'darwin', callbacks);
  }

  async start(
    options: INativeStartOptions,
    callbacks: INativeCaptureCallbacks,
  ): Promise<INativeCaptureHandle> {
    const module = this.options.module();
    if (!module) {
      callbacks.onError(this.unavailableReason(), MODULE_UNAVAILABLE_MESSAGE);
      return IDLE_HANDLE;
    }
    const pids = options.mode === 'per-app' ? await this.widenToApplications(module, options) : [];
    const capture = module.startCapture({
      mode: options.mode,
      pids,
      ...(options.excludePids ? { excludePids: [...options.excludePids] } : {}),
      ...(options.format ? { format: { ...options.format } } : {}),
    });
    return attachModuleCapture(capture, callbacks, {
      platform: 'darwin',
      bytesPerSampleFrame: bytesPerSampleFrame(options.format),
    });
  }

  /** The module's source as an audio source: "app:" and the bundle id, else "app:pid:" and the first pid. */
  static toAudioSource(source: IMacCaptureSource): IAudioSource {
    const pids = Array.isArray(source.pids) ? [...source.pids] : [];
    const firstPid = pids[0];
    const id = source.bundleId
      ? `${APP_SOURCE_ID_PREFIX}${source.bundleId}`
      : `${APP_SOURCE_ID_PREFIX}pid:${firstPid ?? 0}`;
    return {
      id,
      name: source.name,
      kind: 'app',
      ...(firstPid !== undefined ? { pid: firstPid } : {}),
      pids,
      exePath: source.bundleId,
      peak: source.isPlaying ? 1 : 0,
    };
  }

  /** Every process of the application each seed belongs to, first seen first; the seeds alone on failure. */
  private async widenToApplications(
    module: IMacAudioCaptureModule,
    options: INativeStartOptions,
  ): Promise<number[]> {
    const seeds =
      options.pids && options.pids.length > 0 ? options.pids : options.pid !== undefined ? [options.pid] : [];
    if (seeds.length === 0) return [];
    let sources: IMacCaptureSource[];
    try {
      sources = await module.listSources();
    } catch {
      return [...new Set(seeds)];
    }
    const pids = new Set<number>();
    for (const seed of seeds) {
      const owner = sources.find((source) => Array.isArray(source.pids) && source.pids.includes(seed));
      for (const pid of owner ? owner.pids : [seed]) pids.add(pid);
    }
    return [...pids];
  }
}
