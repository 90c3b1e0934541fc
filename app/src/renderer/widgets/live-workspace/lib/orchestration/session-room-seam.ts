import { type SdkClient } from '@velmora/sdk';

/**
 * Where the end and teardown of a session reach the helper rooms' broadcast and share source.
 * Helper rooms are not built yet, so no broadcast runs and no source is chosen: there is nothing
 * to close or clear until their close and clear are called from here.
 */
export const SessionRoomSeam = {
  closeActiveBroadcast(_sdk: SdkClient): void {},
  clearShareSource(): void {},
};
