import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

/** The stored "PREFERRED_MICROPHONE" device id; null means the system default. */
export class MicrophonePreferenceAdapter {
  static get(): string | null {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.PREFERRED_MICROPHONE, null);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  static set(deviceId: string | null): void {
    if (deviceId === null || deviceId === '') StorageClient.remove(STORAGE_KEYS.PREFERRED_MICROPHONE);
    else StorageClient.write(STORAGE_KEYS.PREFERRED_MICROPHONE, deviceId);
  }
}
