import { type ClientLiveEvent, type IClientAnswerMessage } from '@velmora/contracts/events';

import { AnswerMerge } from '../reducers/answer-merge';
import { LiveEntryGuards } from '../reducers/live-entry-guards';
import { LiveEventApply } from '../reducers/live-event-apply';
import { type ILiveSessionState, type LiveSessionBatchEntry } from '../types/live-session-records';

export type LiveSessionPatch = Partial<ILiveSessionState>;

export interface ILiveEntryStamp {
  receivedAtMs: number;
  random: number;
}

/** Folds queued realtime items into the live-session state; every operation gives a patch. */
export class LiveSessionApply {
  /** Milliseconds from the session start to a receipt; pauses are not subtracted. */
  static sessionTime(state: Pick<ILiveSessionState, 'startedAtMs'>, receivedAtMs: number): number {
    return state.startedAtMs === null ? 0 : receivedAtMs - state.startedAtMs;
  }

  static answer(
    state: ILiveSessionState,
    received: IClientAnswerMessage,
    receivedAtMs: number,
  ): LiveSessionPatch {
    if (state.conversationId === null || received.conversationId !== state.conversationId) return {};
    const message = LiveEntryGuards.answerMessage(received);
    const merged = AnswerMerge.reduce(state, message, LiveSessionApply.sessionTime(state, receivedAtMs));
    const patch: LiveSessionPatch = {};
    if (merged.answers !== state.answers) patch.answers = merged.answers;
    // Any message of this conversation but an empty answer clears the status, even a stale one.
    if (message.emptyAnswer !== true && state.generationStatus !== null) patch.generationStatus = null;
    return patch;
  }

  static live(state: ILiveSessionState, received: ClientLiveEvent, stamp: ILiveEntryStamp): LiveSessionPatch {
    const event = LiveEntryGuards.liveEvent(received);
    if (event === null) return {};
    return LiveEventApply.reduce(state, event, {
      nowMs: stamp.receivedAtMs,
      atMs: LiveSessionApply.sessionTime(state, stamp.receivedAtMs),
      random: stamp.random,
    });
  }

  // One working copy for the whole batch: later entries see earlier ones, and the store commits once.
  static batch(state: ILiveSessionState, entries: readonly LiveSessionBatchEntry[]): LiveSessionPatch {
    let working = state;
    const accumulated: LiveSessionPatch = {};
    for (const entry of entries) {
      const patch =
        entry.kind === 'answer'
          ? LiveSessionApply.answer(working, entry.message, entry.receivedAtMs)
          : LiveSessionApply.live(working, entry.event, entry);
      if (Object.keys(patch).length === 0) continue;
      working = { ...working, ...patch };
      Object.assign(accumulated, patch);
    }
    return accumulated;
  }
}
