import { StorageClient, STORAGE_KEYS } from '@velmora/utils';

export class SettingsTabPreferenceAdapter {
  /** The stored tab id as stored; a value that names no tab is the redirect's to judge. */
  static get(): unknown {
    return StorageClient.read<unknown>(STORAGE_KEYS.LAST_SETTINGS_TAB, null);
  }

  static set(tabId: string): void {
    StorageClient.write(STORAGE_KEYS.LAST_SETTINGS_TAB, tabId);
  }
}
