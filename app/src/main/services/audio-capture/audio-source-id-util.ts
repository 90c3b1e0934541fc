import { type AudioCaptureMode, type IAudioSource } from '@velmora/contracts/ipc';

/** "app:" and digits only: the per-app source id of an earlier version, which named the process itself. */
export const LEGACY_APP_SOURCE_ID_PATTERN = /^app:(\d+)$/;

export const PER_APP_MODE: AudioCaptureMode = 'per-app';

export class AudioSourceIdUtil {
  /**
   * The process a capture should follow: none unless per-app; else the listed source's pid; else the digits
   * of a legacy "app:<pid>" id. A current "app:pid:<n>" id of a source that is no longer listed gives none.
   */
  static resolvePid(
    sourceId: string,
    mode: AudioCaptureMode,
    sources: readonly IAudioSource[],
  ): number | null {
    if (mode !== PER_APP_MODE) return null;
    const listed = sources.find((source) => source.id === sourceId);
    if (listed) return typeof listed.pid === 'number' && Number.isInteger(listed.pid) ? listed.pid : null;
    const legacy = LEGACY_APP_SOURCE_ID_PATTERN.exec(sourceId);
    if (!legacy?.[1]) return null;
    const pid = Number(legacy[1]);
    return Number.isSafeInteger(pid) && pid > 0 ? pid : null;
  }
}
