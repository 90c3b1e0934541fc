import { type CaptureResponse } from '@velmora/contracts/ipc';
import { DurationClient } from '@velmora/utils';
import { create } from 'zustand';

import { MAX_BATCH_SIZE } from '../config/screenshots-config';
import { ScreenshotBatchUpload } from '../lib/screenshot-batch-upload';
import { VisionTurnsUtil } from '../lib/vision-turns-util';
import {
  type IScreenshotItem,
  type ISubmitScreenshotsParams,
  type ScreenshotCaptureOutcome,
  type ScreenshotSubmitOutcome,
} from './screenshot-types';
import { useVisionConversationStore } from './vision-conversation-store';

// Anything else a window hands over is refused before it can reach an image or an upload.
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

export interface IScreenshotBatchState {
  /** At most `MAX_BATCH_SIZE`, in the order they were taken. */
  items: readonly IScreenshotItem[];
  clarification: string;
  /** Screenshots whose last upload failed. */
  failedIds: readonly string[];
  isSubmitting: boolean;
}

export interface IScreenshotBatchActions {
  /** Adds a PNG data URL and answers its id; anything else, or a sixth item, is ignored (null). */
  add(dataUrl: string): string | null;
  /** Takes a screenshot with `take` and adds it; at `MAX_BATCH_SIZE` nothing is taken. */
  capture(take: () => Promise<CaptureResponse>): Promise<ScreenshotCaptureOutcome>;
  remove(id: string): void;
  setClarification(text: string): void;
  setFailedIds(ids: readonly string[]): void;
  /** Uploads every screenshot at once, then asks for one analysis of them in the batch's order. */
  submit(params: ISubmitScreenshotsParams): Promise<ScreenshotSubmitOutcome>;
  /** Empties the batch, its clarification and its failed items. */
  clear(): void;
  reset(): void;
}

export type IScreenshotBatchStore = IScreenshotBatchState & IScreenshotBatchActions;

const initialState: IScreenshotBatchState = {
  items: [],
  clarification: '',
  failedIds: [],
  isSubmitting: false,
};

/** Grows with each `clear`, so a submit that a clear overtook leaves the new batch alone. */
let generation = 0;

export const useScreenshotBatchStore = create<IScreenshotBatchStore>()((set, get) => ({
  ...initialState,

  add: (dataUrl) => {
    if (!PNG_DATA_URL.test(dataUrl) || get().items.length >= MAX_BATCH_SIZE) return null;
    const id = crypto.randomUUID();
    set({ items: [...get().items, { id, dataUrl }] });
    return id;
  },

  capture: async (take) => {
    if (get().items.length >= MAX_BATCH_SIZE) return { status: 'full' };
    const response = await take();
    if ('cancelled' in response) return { status: 'cancelled' };
    if ('error' in response) return { status: 'failed', reason: response.reason };
    if (get().items.length >= MAX_BATCH_SIZE) return { status: 'full' }; // filled while this one was taken
    const id = get().add(response.dataUrl);
    const item = get().items.find((candidate) => candidate.id === id);
    return item ? { status: 'added', item } : { status: 'failed', reason: 'CAPTURE_FAILED' };
  },

  remove: (id) =>
    set({
      items: get().items.filter((item) => item.id !== id),
      failedIds: get().failedIds.filter((failed) => failed !== id),
    }),

  setClarification: (clarification) => set({ clarification }),
  setFailedIds: (failedIds) => set({ failedIds }),

  submit: async (params) => {
    const { items, clarification, isSubmitting } = get();
    if (isSubmitting || items.length === 0) return { status: 'skipped' };
    const run = generation;
    set({ isSubmitting: true, failedIds: [] });
    const current = () => generation === run;

    const upload = await ScreenshotBatchUpload.run(params.codeHelper, params.sessionId, items);
    if (!current()) return { status: 'skipped' };
    if (upload.status === 'stopped') {
      set({ isSubmitting: false });
      return upload;
    }
    if (upload.status === 'failed') {
      set({ isSubmitting: false, failedIds: upload.failedIds });
      return { status: 'upload-failed', failedIds: upload.failedIds, error: upload.error };
    }
    try {
      const { conversationId } = await params.codeHelper.analyze({
        orderedScreenshotKeys: upload.keys,
        sessionId: params.sessionId,
        transcriptionSessionId: params.transcriptionSessionId,
        liveConversationId: params.liveConversationId,
        recentTurns: VisionTurnsUtil.recent(params.turns),
        clarification,
      });
      if (!current()) return { status: 'skipped' };
      useVisionConversationStore
        .getState()
        .startEntry(
          conversationId,
          params.createdAt,
          DurationClient.format(params.createdAt),
          params.answerLanguage,
        );
      // Screenshots taken while this batch was sent stay for the next one.
      const sent = new Set(items.map((item) => item.id));
      set({ ...initialState, items: get().items.filter((item) => !sent.has(item.id)) });
      return { status: 'analyzing', conversationId };
    } catch (error) {
      if (current()) set({ isSubmitting: false });
      return { status: 'analyze-failed', error };
    }
  },

  clear: () => {
    generation += 1;
    set(initialState);
  },
  reset: () => get().clear(),
}));
