// The page's session storage lives as long as the window and survives its reloads, which is exactly how
// long a mute must hold; it is not one of the app's stored preferences.
const MUTE_MEMORY_KEY = 'velmora:live-session-mute';

type MutedByConversation = Record<string, boolean>;

const storage = (): Storage | null => {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
};

// Read from outside the window's memory, so only boolean entries count.
const read = (): MutedByConversation => {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(MUTE_MEMORY_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
    );
  } catch {
    return {};
  }
};

const write = (record: MutedByConversation): void => {
  try {
    const target = storage();
    if (Object.keys(record).length === 0) target?.removeItem(MUTE_MEMORY_KEY);
    else target?.setItem(MUTE_MEMORY_KEY, JSON.stringify(record));
  } catch {
    // A window that cannot keep it starts the next attach by the microphone preference.
  }
};

/** The mute the user last chose in each conversation, kept for the window's life, so a reload keeps it. */
export class MuteMemory {
  /** The remembered mute of the conversation, or null when the user has not chosen one in this window. */
  static get(conversationId: string): boolean | null {
    const record = read();
    return Object.hasOwn(record, conversationId) ? record[conversationId]! : null;
  }

  static set(conversationId: string, muted: boolean): void {
    write({ ...read(), [conversationId]: muted });
  }

  static forget(conversationId: string): void {
    const record = read();
    if (!Object.hasOwn(record, conversationId)) return;
    delete record[conversationId];
    write(record);
  }
}
