import { create } from 'zustand';

import { QuickReplySlotsAdapter } from '../lib/quick-reply-slots-adapter';

export interface IQuickReplyStore {
  slots: readonly string[];
  setSlot(index: number, text: string): void;
}

/** The window's quick replies, read from storage once and written through on every change. */
export const useQuickReplyStore = create<IQuickReplyStore>()((set, get) => ({
  slots: QuickReplySlotsAdapter.get(),
  setSlot: (index, text) => {
    const slots = get().slots.map((slot, position) => (position === index ? text : slot));
    QuickReplySlotsAdapter.set(slots);
    set({ slots });
  },
}));
