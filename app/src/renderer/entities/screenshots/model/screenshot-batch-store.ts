import { create } from 'zustand';

import { MAX_BATCH_SIZE } from '../config/screenshots-config';

export interface IScreenshotItem {
  id: string;
  /** A PNG data URL. */
  dataUrl: string;
}

export interface IScreenshotBatchState {
  items: readonly IScreenshotItem[];
  clarification: string;
  /** Items whose upload failed in the last submit. */
  failedIds: readonly string[];
  isSubmitting: boolean;
}

export interface IScreenshotBatchStore extends IScreenshotBatchState {
  /** Adds a capture; anything but a PNG data URL, or a sixth item, is ignored. Answers the new id. */
  add(dataUrl: string): string | null;
  remove(id: string): void;
  setClarification(text: string): void;
  setSubmitting(value: boolean): void;
  setFailedIds(ids: readonly string[]): void;
  /** Empties the batch, its clarification and its failed items. */
  clear(): void;
}

const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

const initialState: IScreenshotBatchState = {
  items: [],
  clarification: '',
  failedIds: [],
  isSubmitting: false,
};

export const useScreenshotBatchStore = create<IScreenshotBatchStore>()((set, get) => ({
  ...initialState,
  add: (dataUrl) => {
    if (!PNG_DATA_URL.test(dataUrl) || get().items.length >= MAX_BATCH_SIZE) return null;
    const id = crypto.randomUUID();
    set((state) => ({ items: [...state.items, { id, dataUrl }] }));
    return id;
  },
  remove: (id) =>
    set((state) => ({
      items: state.items.filter((item) => item.id !== id),
      failedIds: state.failedIds.filter((failed) => failed !== id),
    })),
  setClarification: (clarification) => set({ clarification }),
  setSubmitting: (isSubmitting) => set({ isSubmitting }),
  setFailedIds: (failedIds) => set({ failedIds }),
  clear: () => set(initialState),
}));
