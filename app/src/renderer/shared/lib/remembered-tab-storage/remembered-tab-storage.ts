import type { ITabStorage } from '@velmora/app-shell/query-state';
import { StorageClient, type StorageKey } from '@velmora/utils';

/** The last tab of a page under its storage key, kept as a JSON string; anything else stored reads as none. */
export function createRememberedTabStorage(key: StorageKey): ITabStorage {
  return {
    read() {
      const stored = StorageClient.read<unknown>(key, null);
      return typeof stored === 'string' ? stored : null;
    },
    write(tabId) {
      StorageClient.write(key, tabId);
    },
  };
}
