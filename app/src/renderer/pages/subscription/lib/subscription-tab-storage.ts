import { STORAGE_KEYS } from '@velmora/utils';

import { createRememberedTabStorage } from '@/shared/lib';

/** The last subscription tab, kept as a JSON string; anything else stored reads as none. */
export const SUBSCRIPTION_TAB_STORAGE = createRememberedTabStorage(STORAGE_KEYS.LAST_SUBSCRIPTION_TAB);
