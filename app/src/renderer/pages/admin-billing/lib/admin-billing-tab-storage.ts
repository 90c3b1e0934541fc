import type { ITabStorage } from '@velmora/app-shell/query-state';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

/** The last admin billing tab, kept as a JSON string; anything else stored reads as none. */
export const ADMIN_BILLING_TAB_STORAGE: ITabStorage = {
  read() {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.LAST_ADMIN_BILLING_TAB, null);
    return typeof stored === 'string' ? stored : null;
  },
  write(tabId) {
    StorageClient.write(STORAGE_KEYS.LAST_ADMIN_BILLING_TAB, tabId);
  },
};
