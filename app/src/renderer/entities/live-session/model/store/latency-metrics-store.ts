import { LIVE_EVENT_TYPES, type ClientLiveEvent, type GenerationMode } from '@velmora/contracts/events';
import { type ILatencyRecord, type LatencyStage } from '@velmora/contracts/http';
import { create } from 'zustand';

import { LATENCY_MARKS_MAX_ENTRIES } from '../../config/latency-config';
import { LatencyRecord, type ILatencyEntry, type LatencyMarkMap } from './latency-record';

export interface ILatencyMetricsState {
  utteranceEnds: LatencyMarkMap<number>;
  paints: LatencyMarkMap<number>;
  seen: LatencyMarkMap<true>;
  records: readonly ILatencyRecord[];
  open: ILatencyEntry | null;
  pendingPressMs: number | null;
}

export interface ILatencyMetricsActions {
  observe(event: ClientLiveEvent, mode: GenerationMode, nowMs: number): void;
  markPaint(stage: LatencyStage, id: string, atMs: number): void;
  hasPaint(stage: LatencyStage, id: string): boolean;
  markPress(atMs: number): void;
  drain(limit: number): ILatencyRecord[];
  close(): void;
  reset(): void;
}

export type ILatencyMetricsStore = ILatencyMetricsState & ILatencyMetricsActions;

const initialState: ILatencyMetricsState = {
  utteranceEnds: new Map(),
  paints: new Map(),
  seen: new Map(),
  records: [],
  open: null,
  pendingPressMs: null,
};

const withEntry = <T>(map: LatencyMarkMap<T>, key: string, value: T): LatencyMarkMap<T> =>
  LatencyRecord.trim(new Map(map).set(key, value), LATENCY_MARKS_MAX_ENTRIES);

// The open entry's record, appended unless it measured nothing.
const closedRecords = (state: ILatencyMetricsState): readonly ILatencyRecord[] => {
  if (state.open === null) return state.records;
  const record = LatencyRecord.build(state.open, state);
  return record === null ? state.records : [...state.records, record];
};

export const useLatencyMetricsStore = create<ILatencyMetricsStore>()((set, get) => ({
  ...initialState,

  observe: (event, mode, nowMs) => {
    const state = get();
    if (event.type === LIVE_EVENT_TYPES.UTTERANCE_COMPLETED) {
      if (state.utteranceEnds.has(event.utteranceId)) return;
      set({ utteranceEnds: withEntry(state.utteranceEnds, event.utteranceId, nowMs) });
      return;
    }
    if (event.type !== LIVE_EVENT_TYPES.ANSWER_STARTED) return;
    // A retry keeps the answer id and is not measured again.
    if (state.seen.has(event.answerId)) return;
    const records = closedRecords(state);
    const seen = withEntry(state.seen, event.answerId, true as const);
    if (!event.layerActive) {
      set({ records, seen, open: null });
      return;
    }
    set({
      records,
      seen,
      open: {
        answerId: event.answerId,
        utteranceId: event.utteranceId ?? null,
        source: event.source,
        mode,
        pressedAtMs: mode === 'manual' ? state.pendingPressMs : null,
      },
      pendingPressMs: null,
    });
  },

  markPaint: (stage, id, atMs) => {
    const key = LatencyRecord.key(stage, id);
    const { paints } = get();
    if (paints.has(key)) return;
    set({ paints: withEntry(paints, key, atMs) });
  },

  hasPaint: (stage, id) => get().paints.has(LatencyRecord.key(stage, id)),

  markPress: (atMs) => set({ pendingPressMs: atMs }),

  drain: (limit) => {
    const { records } = get();
    if (records.length === 0) return [];
    const taken = records.slice(0, Math.max(0, limit));
    if (taken.length > 0) set({ records: records.slice(taken.length) });
    return taken;
  },

  close: () => {
    const state = get();
    if (state.open === null) return;
    set({ records: closedRecords(state), open: null });
  },

  reset: () => set(initialState),
}));
