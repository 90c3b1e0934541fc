import { RoomMediaGuards, type RoomAudioSource } from '@velmora/contracts/ipc';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

import { DEFAULT_ROOM_AUDIO_SOURCE } from '../config/room-audio-config';

/** The stored "ROOM_AUDIO_SOURCE"; anything that does not read as a source counts as the default. */
export class RoomAudioSourcePreferenceAdapter {
  static get(): RoomAudioSource {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.ROOM_AUDIO_SOURCE, null);
    return RoomMediaGuards.isRoomAudioSource(stored) ? stored : DEFAULT_ROOM_AUDIO_SOURCE;
  }

  static set(source: RoomAudioSource): void {
    StorageClient.write(STORAGE_KEYS.ROOM_AUDIO_SOURCE, source);
  }
}
