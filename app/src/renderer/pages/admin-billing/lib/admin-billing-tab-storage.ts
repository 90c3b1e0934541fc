import { STORAGE_KEYS } from '@velmora/utils';

import { createRememberedTabStorage } from '@/shared/lib';

/** The last admin billing tab, kept as a JSON string; anything else stored reads as none. */
export const ADMIN_BILLING_TAB_STORAGE = createRememberedTabStorage(STORAGE_KEYS.LAST_ADMIN_BILLING_TAB);
