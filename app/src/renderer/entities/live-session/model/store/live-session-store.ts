import {
  type AnswerTransformFailure,
  type ClientLiveEvent,
  type GenerationMode,
  type GenerationStatus,
  type IClientAnswerMessage,
  type LayerSwitchState,
  type Side,
} from '@velmora/contracts/events';
import { type SessionScenario } from '@velmora/contracts/http';
import { type ITranscriptMessage, type SessionState } from '@velmora/contracts/ws';
import { TranscriptMerge } from '@velmora/transcript';
import { create } from 'zustand';

import { MuteMemory } from '../../lib/utils/mute-memory';
import { PauseOffsetStore } from '../../lib/utils/pause-offset';
import { AnswerMerge } from '../reducers/answer-merge';
import { AnswerTransformApply } from '../reducers/answer-transform-apply';
import {
  type IAnswer,
  type IAnswerTransformView,
  type ILanguageProfileSnapshot,
  type ILiveSessionIndications,
  type ILiveSessionState,
  type IRecognitionHintsNotice,
  type ITurn,
  type MicBlockingReason,
  type MicNotice,
  type PerSide,
  type LiveSessionBatchEntry,
} from '../types/live-session-records';
import { useLatencyMetricsStore } from './latency-metrics-store';
import { LiveSessionApply, type LiveSessionPatch } from './live-session-apply';
import { INITIAL_LIVE_SESSION_STATE, LAUNCH_SETTING_KEYS } from './live-session-initial-state';
import { TimelineMerge } from './timeline-merge';

export interface ILiveSessionActions {
  endTransform(answerId: string, transformId: string, failure: AnswerTransformFailure | null): void;
  beginTransform(answerId: string, transform: IAnswerTransformView): boolean;
  setLanguageProfile(profile: ILanguageProfileSnapshot | null): void;
  applyBatch(entries: readonly LiveSessionBatchEntry[]): void;
  markAnswerTruncated(answerId: string, attempt?: number): void;
  hydrateTimeline(turns: readonly ITurn[], answers: readonly IAnswer[]): void;
  /**
   * Puts the feed as a catch-up after a reconnect worked it out from the session's record: every card kept
   * (changed ones as changed copies), recorded answers placed among them. A shorter list changes nothing.
   */
  catchUpAnswers(answers: readonly IAnswer[]): void;
  initSession(conversationId: string, muted?: boolean): void;
  setRecognitionHintsNotice(notice: IRecognitionHintsNotice | null): void;
  setStreamError(side: Side, message: string | null): void;
  setMicBlockingReason(reason: MicBlockingReason | null): void;
  setSideStatus(side: Side, status: SessionState): void;
  setGenerationStatus(status: GenerationStatus | null): void;
  applyAnswer(message: IClientAnswerMessage): void;
  setJobDescription(value: string | null): void;
  setRecognitionTerms(terms: readonly string[]): void;
  setSessionNotes(value: string | null): void;
  applyTranscript(message: ITranscriptMessage): void;
  setReconnecting(side: Side, value: boolean): void;
  setScenario(scenario: SessionScenario): void;
  setMicNotice(notice: MicNotice | null): void;
  setHistorySessionId(id: string | null): void;
  setProfileId(id: string | null): void;
  setLayerSwitch(switchState: LayerSwitchState): void;
  setPrimaryTargetLanguage(language: string | null): void;
  applyLiveEvent(event: ClientLiveEvent): void;
  setSystemStartError(message: string | null): void;
  setAnswerError(message: string | null): void;
  setGenerationMode(mode: GenerationMode): void;
  setOtherSessionId(id: string): void;
  revertAnswer(answerId: string): void;
  setAnswerReconnecting(value: boolean): void;
  setSystemUnavailable(value: boolean): void;
  setMuted(value: boolean): void;
  setPaused(value: boolean): void;
  setUnavailable(value: boolean): void;
  setResolving(value: boolean): void;
  setStartedAtMs(value: number): void;
  setPausedAccumMs(value: number): void;
  stopRecording(): void;
  reset(): void;
}

export type ILiveSessionStore = ILiveSessionState & ILiveSessionActions;

// Clearing removes the side's entry, so the maps never hold false or empty values.
const withSideEntry = <T>(map: PerSide<T>, side: Side, value: T | null): PerSide<T> => {
  if (value === null) {
    if (!(side in map)) return map;
    const next = { ...map };
    delete next[side];
    return next;
  }
  return map[side] === value ? map : { ...map, [side]: value };
};

export const useLiveSessionStore = create<ILiveSessionStore>()((set, get) => {
  const commit = (patch: LiveSessionPatch): void => {
    if (Object.keys(patch).length > 0) set(patch);
  };
  const indicate = (patch: Partial<ILiveSessionIndications>): void =>
    set((state) => ({ indications: { ...state.indications, ...patch } }));
  const observeLive = (event: ClientLiveEvent, mode: GenerationMode, receivedAtMs: number): void => {
    const { conversationId } = get();
    if (conversationId !== null && event.conversationId === conversationId) {
      useLatencyMetricsStore.getState().observe(event, mode, receivedAtMs);
    }
  };

  return {
    ...INITIAL_LIVE_SESSION_STATE,

    endTransform: (answerId, transformId, failure) => {
      const answers = AnswerTransformApply.end(get().answers, answerId, transformId);
      if (answers === null) return;
      set(failure === null ? { answers } : { answers, transformNotice: { transformId, reason: failure } });
    },

    beginTransform: (answerId, transform) => {
      const answers = AnswerTransformApply.begin(get().answers, answerId, transform);
      if (answers === null) return false;
      set({ answers });
      return true;
    },

    setLanguageProfile: (languageProfile) => set({ languageProfile }),

    applyBatch: (entries) => {
      const { conversationId, generationMode } = get();
      if (conversationId !== null) {
        for (const entry of entries) {
          if (entry.kind === 'live') observeLive(entry.event, generationMode, entry.receivedAtMs);
        }
      }
      commit(LiveSessionApply.batch(get(), entries));
    },

    markAnswerTruncated: (answerId, attempt) => {
      const state = get();
      const merged = AnswerMerge.markTruncated(state, answerId, attempt);
      if (merged.answers !== state.answers) set({ answers: merged.answers });
    },

    hydrateTimeline: (turns, answers) => set((state) => TimelineMerge.merge(state, turns, answers)),

    catchUpAnswers: (answers) => {
      // The feed only grows during a session.
      if (answers !== get().answers && answers.length >= get().answers.length) set({ answers });
    },

    initSession: (conversationId, muted = false) => {
      useLatencyMetricsStore.getState().reset();
      const state = get();
      const launch = Object.fromEntries(LAUNCH_SETTING_KEYS.map((key) => [key, state[key]]));
      set({
        ...INITIAL_LIVE_SESSION_STATE,
        ...launch,
        conversationId,
        startedAtMs: Date.now(),
        isRecording: true,
        isMuted: muted,
      });
    },

    setRecognitionHintsNotice: (recognitionHintsNotice) => indicate({ recognitionHintsNotice }),

    setStreamError: (side, message) =>
      indicate({ streamError: withSideEntry(get().indications.streamError, side, message) }),

    setMicBlockingReason: (micBlockingReason) => indicate({ micBlockingReason }),

    setSideStatus: (side, status) =>
      set((state) => ({ sideStatus: { ...state.sideStatus, [side]: status } })),

    setGenerationStatus: (generationStatus) => set({ generationStatus }),

    applyAnswer: (message) => commit(LiveSessionApply.answer(get(), message, Date.now())),

    setJobDescription: (jobDescription) => set({ jobDescription }),

    setRecognitionTerms: (recognitionTerms) => set({ recognitionTerms }),

    setSessionNotes: (sessionNotes) => set({ sessionNotes }),

    applyTranscript: (message) => {
      const state = get();
      const prev = { turns: state.turns, activeTurn: state.activeTurn };
      const chunk = { side: message.side, text: message.text, isFinal: message.kind === 'final' };
      const next = TranscriptMerge.reduce(prev, chunk, LiveSessionApply.sessionTime(state, Date.now()));
      if (next !== prev) set({ turns: next.turns, activeTurn: next.activeTurn });
    },

    setReconnecting: (side, value) =>
      indicate({ reconnecting: withSideEntry(get().indications.reconnecting, side, value ? true : null) }),

    setScenario: (scenario) => set({ scenario }),

    setMicNotice: (micNotice) => indicate({ micNotice }),

    setHistorySessionId: (historySessionId) => set({ historySessionId }),

    setProfileId: (profileId) => set({ profileId }),

    setLayerSwitch: (switchState) =>
      set((state) => ({ languageLayer: { ...state.languageLayer, switchState } })),

    setPrimaryTargetLanguage: (primaryTargetLanguage) => set({ primaryTargetLanguage }),

    applyLiveEvent: (event) => {
      const receivedAtMs = Date.now();
      observeLive(event, get().generationMode, receivedAtMs);
      commit(LiveSessionApply.live(get(), event, { receivedAtMs, random: Math.random() }));
    },

    setSystemStartError: (systemStartError) => indicate({ systemStartError }),

    setAnswerError: (answerError) => indicate({ answerError }),

    setGenerationMode: (generationMode) => set({ generationMode }),

    setOtherSessionId: (otherSessionId) => set({ otherSessionId }),

    revertAnswer: (answerId) => {
      const answers = AnswerTransformApply.revert(get().answers, answerId);
      if (answers !== null) set({ answers });
    },

    setAnswerReconnecting: (answerReconnecting) => indicate({ answerReconnecting }),

    setSystemUnavailable: (systemUnavailable) => indicate({ systemUnavailable }),

    setMuted: (isMuted) => {
      // Remembered at once, so a reload of the window keeps what the user chose.
      const { conversationId } = get();
      if (conversationId !== null) MuteMemory.set(conversationId, isMuted);
      set({ isMuted });
    },

    setPaused: (value) => {
      const state = get();
      if (value === state.isPaused) return;
      const now = Date.now();
      if (value) {
        set({ isPaused: true, pausedAtMs: now });
        return;
      }
      const pausedAccumMs = state.pausedAccumMs + (state.pausedAtMs === null ? 0 : now - state.pausedAtMs);
      // Stored at once, so a page left later still leaves out this pause on the next attach.
      if (state.conversationId !== null) PauseOffsetStore.set(state.conversationId, pausedAccumMs);
      set({ isPaused: false, pausedAtMs: null, pausedAccumMs });
    },

    setUnavailable: (isUnavailable) => set({ isUnavailable }),

    setResolving: (isResolving) => set({ isResolving }),

    setStartedAtMs: (startedAtMs) => set({ startedAtMs }),

    setPausedAccumMs: (pausedAccumMs) => set({ pausedAccumMs }),

    stopRecording: () => set({ isRecording: false }),

    reset: () => {
      useLatencyMetricsStore.getState().reset();
      set(INITIAL_LIVE_SESSION_STATE);
    },
  };
});
