import { RENDERER_STORAGE_CHANNELS } from './channels';

/**
 * How much the windows' shared storage holds, in characters: every window reads all of it synchronously while
 * its page loads, so it stays small.
 */
export const RENDERER_STORAGE_LIMITS = Object.freeze({
  MAX_KEY_LENGTH: 256,
  MAX_VALUE_LENGTH: 1024 * 1024,
  MAX_TOTAL_LENGTH: 5 * 1024 * 1024,
});

const REFUSED = `[ipc] ${RENDERER_STORAGE_CHANNELS.SET} refused:`;

/** The size of one entry as the limits count it. */
export const storageEntryLength = (key: string, value: string): number => key.length + value.length;

/**
 * Why storing `value` under `key` is refused, or null when it fits. `totalLength` is the size of everything
 * stored now, `previousValue` what the key holds now (it is replaced).
 */
export function storageSetRefusal(
  key: string,
  value: string,
  totalLength: number,
  previousValue: string | undefined,
): string | null {
  const { MAX_KEY_LENGTH, MAX_VALUE_LENGTH, MAX_TOTAL_LENGTH } = RENDERER_STORAGE_LIMITS;
  if (key.length > MAX_KEY_LENGTH) return `${REFUSED} the key is longer than ${MAX_KEY_LENGTH} characters`;
  if (value.length > MAX_VALUE_LENGTH) {
    return `${REFUSED} the value is longer than ${MAX_VALUE_LENGTH} characters`;
  }
  const replaced = previousValue === undefined ? 0 : storageEntryLength(key, previousValue);
  if (totalLength - replaced + storageEntryLength(key, value) > MAX_TOTAL_LENGTH) {
    return `${REFUSED} the storage would hold more than ${MAX_TOTAL_LENGTH} characters`;
  }
  return null;
}
