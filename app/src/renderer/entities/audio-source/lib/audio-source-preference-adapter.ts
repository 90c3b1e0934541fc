import { AUDIO_CAPTURE_MODES } from '@velmora/contracts/ipc';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

import type { IAudioSourcePreference } from '../model/audio-source-preference';

const MODES: readonly string[] = Object.values(AUDIO_CAPTURE_MODES);

/** The stored "PREFERRED_AUDIO_SOURCE"; a record that does not read as one counts as none. */
export class AudioSourcePreferenceAdapter {
  static get(): IAudioSourcePreference | null {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.PREFERRED_AUDIO_SOURCE, null);
    if (typeof stored !== 'object' || stored === null) return null;
    const { mode, id, name } = stored as Record<string, unknown>;
    if (typeof mode !== 'string' || !MODES.includes(mode) || typeof id !== 'string' || id === '') return null;
    const preference: IAudioSourcePreference = { mode: mode as IAudioSourcePreference['mode'], id };
    return typeof name === 'string' && name !== '' ? { ...preference, name } : preference;
  }

  static set(preference: IAudioSourcePreference): void {
    StorageClient.write(STORAGE_KEYS.PREFERRED_AUDIO_SOURCE, preference);
  }

  static clear(): void {
    StorageClient.remove(STORAGE_KEYS.PREFERRED_AUDIO_SOURCE);
  }
}
