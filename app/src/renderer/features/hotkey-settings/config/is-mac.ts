import { OsUtil } from '@velmora/platform';

/** Taken once: the system does not change under a running window. */
export const IS_MAC = OsUtil.isMac();
