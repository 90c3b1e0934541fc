import { AUDIO_CAPTURE_MODES, type AudioCaptureMode, type IAudioSource } from '@velmora/contracts/ipc';

import type { IAudioSourcePreference } from '../model/audio-source-preference';

export class AudioSourceUtil {
  /** The preferred source by id; else, for an application, the first one of the same name. */
  static resolvePreferred(
    sources: readonly IAudioSource[],
    preferred: IAudioSourcePreference | null,
  ): IAudioSource | null {
    if (preferred === null) return null;
    const byId = sources.find((source) => source.id === preferred.id);
    if (byId) return byId;
    if (preferred.mode !== AUDIO_CAPTURE_MODES.PER_APP || preferred.name === undefined) return null;
    return sources.find((source) => source.kind === 'app' && source.name === preferred.name) ?? null;
  }

  static toCaptureMode(source: Pick<IAudioSource, 'kind'>): AudioCaptureMode {
    return source.kind === 'app' ? AUDIO_CAPTURE_MODES.PER_APP : AUDIO_CAPTURE_MODES.WHOLE_SYSTEM;
  }

  static toPreference(source: IAudioSource): IAudioSourcePreference {
    const mode = AudioSourceUtil.toCaptureMode(source);
    return mode === AUDIO_CAPTURE_MODES.PER_APP
      ? { mode, id: source.id, name: source.name }
      : { mode, id: source.id };
  }
}
