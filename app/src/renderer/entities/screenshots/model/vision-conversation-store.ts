import type {
  ClientLiveEvent,
  IClientAnswerErrorMessage,
  IClientAnswerMessage,
} from '@velmora/contracts/events';
import { LineStreamAccumulator } from '@velmora/transcript';
import { create } from 'zustand';

import { MAX_VISION_ENTRIES } from '../config/screenshots-config';
import type { IVisionEntry } from './vision-entry';

export interface IVisionConversationState {
  /** Newest first, at most ten. */
  entries: readonly IVisionEntry[];
}

export interface IVisionConversationStore extends IVisionConversationState {
  /** A batch was sent: its analysis waits under the conversation id the service gave. */
  startEntry(conversationId: string, createdAt: number, t: string): void;
  applyAnswer(message: IClientAnswerMessage): void;
  applyLiveEvent(event: ClientLiveEvent): void;
  /** True when the message names one of the analyses (which turns failed unless it is ready). */
  applyError(message: IClientAnswerErrorMessage): boolean;
  hydrateEntries(entries: readonly IVisionEntry[]): void;
  clear(): void;
}

const initialState: IVisionConversationState = { entries: [] };

export class VisionEntryApply {
  static answer(entry: IVisionEntry, message: IClientAnswerMessage): IVisionEntry {
    const isFinal = message.kind === 'final';
    return {
      ...entry,
      ...(message.answerId === undefined ? {} : { answerId: message.answerId }),
      ...(message.format === undefined ? {} : { format: message.format }),
      phase: isFinal ? 'ready' : 'streaming',
      text: message.text,
      chips: message.chips ?? entry.chips,
    };
  }

  static liveEvent(entry: IVisionEntry, event: ClientLiveEvent): IVisionEntry {
    if (event.type !== 'answer.item') return entry;
    return {
      ...entry,
      answerId: event.answerId,
      format: 'line_stream',
      phase: entry.phase === 'ready' ? 'ready' : 'streaming',
      sequence: LineStreamAccumulator.apply(entry.sequence ?? [], event.item),
    };
  }

  static error(entry: IVisionEntry, reason: string): IVisionEntry {
    return entry.phase === 'ready' ? entry : { ...entry, phase: 'error', errorReason: reason };
  }

  static newestFirst(entries: readonly IVisionEntry[]): IVisionEntry[] {
    return [...entries].sort((a, b) => b.createdAt - a.createdAt).slice(0, MAX_VISION_ENTRIES);
  }
}

const replaceWhere = (
  entries: readonly IVisionEntry[],
  matches: (entry: IVisionEntry) => boolean,
  change: (entry: IVisionEntry) => IVisionEntry,
) => entries.map((entry) => (matches(entry) ? change(entry) : entry));

export const useVisionConversationStore = create<IVisionConversationStore>()((set, get) => ({
  ...initialState,
  startEntry: (conversationId, createdAt, t) =>
    set((state) => ({
      entries: VisionEntryApply.newestFirst([
        { conversationId, phase: 'analyzing', text: '', chips: [], createdAt, t },
        ...state.entries.filter((entry) => entry.conversationId !== conversationId),
      ]),
    })),
  applyAnswer: (message) =>
    set((state) => ({
      entries: replaceWhere(
        state.entries,
        (entry) => entry.conversationId === message.conversationId,
        (entry) => VisionEntryApply.answer(entry, message),
      ),
    })),
  applyLiveEvent: (event) =>
    set((state) => ({
      entries: replaceWhere(
        state.entries,
        (entry) => entry.conversationId === event.conversationId,
        (entry) => VisionEntryApply.liveEvent(entry, event),
      ),
    })),
  applyError: (message) => {
    const { answerId } = message;
    if (answerId === undefined) return false;
    // The service names an analysis by its conversation id or by the answer id it gave.
    const names = (entry: IVisionEntry) => entry.answerId === answerId || entry.conversationId === answerId;
    if (!get().entries.some(names)) return false;
    set((state) => ({
      entries: replaceWhere(state.entries, names, (entry) => VisionEntryApply.error(entry, message.reason)),
    }));
    return true;
  },
  hydrateEntries: (entries) => set({ entries: VisionEntryApply.newestFirst(entries) }),
  clear: () => set(initialState),
}));
