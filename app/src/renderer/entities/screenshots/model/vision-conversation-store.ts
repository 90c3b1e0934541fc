import {
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import { create } from 'zustand';

import { MAX_VISION_ENTRIES } from '../config/screenshots-config';
import { VisionEntryApply } from './vision-entry-apply';
import { type IVisionEntry } from './vision-entry';

export interface IVisionConversationState {
  /** Newest first, at most ten. */
  entries: readonly IVisionEntry[];
}

export interface IVisionConversationActions {
  /** A new analysis, before its first message; the oldest beyond ten goes. */
  startEntry(conversationId: string, createdAt: number, t: string, answerLanguage?: string | null): void;
  applyAnswer(message: IClientAnswerMessage): void;
  applyLiveEvent(event: ClientLiveEvent): void;
  /** True when the message's `answerId` names an analysis, which is then failed unless it is ready. */
  applyError(message: IClientAnswerErrorMessage): boolean;
  hydrateEntries(entries: readonly IVisionEntry[]): void;
  clear(): void;
  reset(): void;
}

export type IVisionConversationStore = IVisionConversationState & IVisionConversationActions;

const initialState: IVisionConversationState = { entries: [] };

/** The screenshot analyses of the running session. */
export const useVisionConversationStore = create<IVisionConversationStore>()((set, get) => ({
  ...initialState,
  startEntry: (conversationId, createdAt, t, answerLanguage = null) =>
    set({ entries: VisionEntryApply.start(get().entries, conversationId, createdAt, t, answerLanguage) }),
  applyAnswer: (message) => {
    const entries = VisionEntryApply.answer(get().entries, message);
    if (entries !== get().entries) set({ entries });
  },
  applyLiveEvent: (event) => {
    const entries = VisionEntryApply.liveEvent(get().entries, event);
    if (entries !== get().entries) set({ entries });
  },
  applyError: (message) => {
    const { entries, owned } = VisionEntryApply.error(get().entries, message);
    if (entries !== get().entries) set({ entries });
    return owned;
  },
  hydrateEntries: (entries) => set({ entries: entries.slice(0, MAX_VISION_ENTRIES) }),
  clear: () => set(initialState),
  reset: () => set(initialState),
}));
