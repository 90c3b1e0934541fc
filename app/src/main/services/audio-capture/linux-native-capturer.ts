import { AUDIO_REASON_CODES, type IAudioSource } from '@velmora/contracts/ipc';

import {
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureHandle,
  type INativeStartOptions,
} from './native-audio-capturer';
import { IDLE_HANDLE } from './native-capture-session';

export const PLATFORM_UNSUPPORTED_MESSAGE = 'system audio capture is not implemented for ';

/** Every platform without a capture module: lists nothing and answers every capture with a refusal. */
export class LinuxNativeCapturer implements INativeAudioCapturer {
  constructor(private readonly platform: string) {}

  isSupported(): boolean {
    return false;
  }

  isPerAppSupported(): boolean {
    return false;
  }

  isExclusionSupported(): boolean {
    return false;
  }

  async listSources(): Promise<IAudioSource[]> {
    return [];
  }

  /** Reports the refusal before it returns, so a start never waits for a stream that cannot come. */
  async start(
    _options: INativeStartOptions,
    callbacks: INativeCaptureCallbacks,
  ): Promise<INativeCaptureHandle> {
    callbacks.onError(
      AUDIO_REASON_CODES.PLATFORM_UNSUPPORTED,
      `${PLATFORM_UNSUPPORTED_MESSAGE}${this.platform}`,
    );
    return IDLE_HANDLE;
  }
}
