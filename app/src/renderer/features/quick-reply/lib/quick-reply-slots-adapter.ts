import { QUICK_REPLY_SLOT_COUNT } from '@velmora/contracts/http';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

export class QuickReplySlotsAdapter {
  /** Five slots; anything stored that is not a string leaves its slot empty. */
  static get(): string[] {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.QUICK_REPLY_SLOTS, null);
    const list: readonly unknown[] = Array.isArray(stored) ? stored : [];
    return Array.from({ length: QUICK_REPLY_SLOT_COUNT }, (_, index) => {
      const value = list[index];
      return typeof value === 'string' ? value : '';
    });
  }

  static set(slots: readonly string[]): void {
    StorageClient.write(STORAGE_KEYS.QUICK_REPLY_SLOTS, [...slots]);
  }
}
