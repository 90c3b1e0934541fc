import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

interface IStoredPauseOffset {
  conversationId: string;
  pausedAccumMs: number;
}

// The stored record is read from outside the window's memory, so only a sound one counts.
const isStoredPauseOffset = (value: unknown): value is IStoredPauseOffset => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.conversationId === 'string' &&
    typeof record.pausedAccumMs === 'number' &&
    Number.isFinite(record.pausedAccumMs) &&
    record.pausedAccumMs >= 0
  );
};

/** The finished pauses of the current conversation, kept across a page left without "End". */
export class PauseOffsetStore {
  static get(conversationId: string): number {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.SESSION_PAUSE_OFFSET, null);
    if (!isStoredPauseOffset(stored) || stored.conversationId !== conversationId) return 0;
    return stored.pausedAccumMs;
  }

  // One record for all conversations: writing replaces any other conversation's.
  static set(conversationId: string, pausedAccumMs: number): void {
    StorageClient.write(STORAGE_KEYS.SESSION_PAUSE_OFFSET, { conversationId, pausedAccumMs });
  }

  static clear(): void {
    StorageClient.remove(STORAGE_KEYS.SESSION_PAUSE_OFFSET);
  }
}
