import {
  LIVE_EVENT_TYPES,
  type ClientLiveEvent,
  type IAnswerItemEvent,
  type IAnswerStartedEvent,
  type IAnswerTransformItemEvent,
  type IAnswerTransformResultEvent,
  type IIncomingTranslationEvent,
  type IUtteranceCompletedEvent,
} from '@velmora/contracts/events';
import { LineStreamAccumulator } from '@velmora/transcript';
import { DurationClient } from '@velmora/utils';

import { FILLER_RECENT_LIMIT } from '../../config/filler-bank';
import { AnswerLookup } from '../../lib/utils/answer-lookup';
import { FillerSelect } from '../../lib/utils/filler-select';
import { LineStreamText } from '../../lib/utils/line-stream-text';
import {
  type AnswerUpdater,
  type IAnswer,
  type IAnswerFillerView,
  type ILiveEventApplyState,
  type ILiveEventClock,
} from '../types/live-session-records';
import { AnswerCard } from './answer-card';

/** The `lastSeq` of a card or transform that has taken no item yet. */
export const INITIAL_SEQ = -1;

export type LiveEventApplyPatch = Partial<ILiveEventApplyState>;

/** What an answer's start tells of it; a start the page never saw is known only by its answer id and attempt. */
export type AnswerStart = Pick<IAnswerStartedEvent, 'answerId' | 'attempt'> &
  Partial<Pick<IAnswerStartedEvent, 'format' | 'source' | 'utteranceIds'>>;

const UNCHANGED: LiveEventApplyPatch = Object.freeze({});

export class LiveEventApply {
  static reduce(
    state: ILiveEventApplyState,
    event: ClientLiveEvent,
    clock: ILiveEventClock,
  ): LiveEventApplyPatch {
    // Screenshot analyses carry their own conversation id, so they never reach these cards.
    if (state.conversationId === null || event.conversationId !== state.conversationId) return UNCHANGED;
    switch (event.type) {
      case LIVE_EVENT_TYPES.LANGUAGE_LAYER_STATE:
        return {
          languageLayer: {
            switchState: event.switchState,
            active: event.active,
            utteranceLanguage: event.utteranceLanguage,
          },
        };
      case LIVE_EVENT_TYPES.UTTERANCE_COMPLETED:
        return LiveEventApply.utteranceCompleted(state, event, clock);
      case LIVE_EVENT_TYPES.INCOMING_TRANSLATION:
        return LiveEventApply.translation(state, event);
      case LIVE_EVENT_TYPES.ANSWER_STARTED:
        return LiveEventApply.answerStarted(state, event, clock);
      case LIVE_EVENT_TYPES.ANSWER_ITEM:
        return LiveEventApply.updateCard(state, event.answerId, LiveEventApply.answerItem(event));
      case LIVE_EVENT_TYPES.ANSWER_TRANSFORM_ITEM:
        return LiveEventApply.updateCard(state, event.answerId, LiveEventApply.transformItem(event));
      case LIVE_EVENT_TYPES.ANSWER_TRANSFORM_RESULT:
        return LiveEventApply.transformResult(state, event);
      default:
        return UNCHANGED;
    }
  }

  private static utteranceCompleted(
    state: ILiveEventApplyState,
    event: IUtteranceCompletedEvent,
    clock: ILiveEventClock,
  ): LiveEventApplyPatch {
    // The first record of an utterance wins.
    if (state.utterances.some((utterance) => utterance.utteranceId === event.utteranceId)) return UNCHANGED;
    return {
      utterances: [
        ...state.utterances,
        {
          utteranceId: event.utteranceId,
          text: event.text,
          language: event.language,
          receivedAtMs: clock.nowMs,
          translation: null,
          criticalValues: null,
        },
      ],
    };
  }

  private static translation(
    state: ILiveEventApplyState,
    event: IIncomingTranslationEvent,
  ): LiveEventApplyPatch {
    // A translation ahead of its utterance is dropped, not kept for later.
    const index = state.utterances.findIndex((utterance) => utterance.utteranceId === event.utteranceId);
    if (index === -1) return UNCHANGED;
    const utterances = state.utterances.slice();
    utterances[index] = {
      ...utterances[index]!,
      translation: event.text,
      criticalValues: event.criticalValues ?? null,
    };
    return { utterances };
  }

  private static answerStarted(
    state: ILiveEventApplyState,
    event: IAnswerStartedEvent,
    clock: ILiveEventClock,
  ): LiveEventApplyPatch {
    const index = AnswerLookup.lastIndexById(state.answers, event.answerId);
    if (index !== -1) {
      const card = state.answers[index]!;
      // A repeated start of the same attempt, or a stale one, is ignored.
      if (event.attempt <= (card.attempt ?? 0)) return UNCHANGED;
      return { answers: AnswerCard.replaceAt(state.answers, index, LiveEventApply.restarted(card, event)) };
    }

    const fresh = LiveEventApply.fresh(event);
    const filler = LiveEventApply.pickFiller(state, event, clock);
    const card: IAnswer = {
      ...fresh,
      id: `answer-${state.answers.length}`,
      t: DurationClient.format(clock.atMs),
      createdAt: clock.atMs,
      answerLanguage: state.languageLayer.utteranceLanguage ?? state.primaryTargetLanguage ?? null,
      filler,
    };
    const patch: LiveEventApplyPatch = { answers: [...state.answers, card] };
    if (filler !== null)
      patch.fillerRecent = [...state.fillerRecent, filler.text].slice(-FILLER_RECENT_LIMIT);
    return patch;
  }

  /**
   * A card reset in place by a higher attempt of its answer: it keeps its position, feed id, time label,
   * start and answer language, and starts empty and streaming.
   */
  static restarted(card: IAnswer, start: AnswerStart): IAnswer {
    return {
      ...LiveEventApply.fresh(start),
      id: card.id,
      t: card.t,
      createdAt: card.createdAt,
      answerLanguage: card.answerLanguage ?? null,
      filler: null,
    };
  }

  private static fresh<T extends AnswerStart>(start: T) {
    return {
      answerId: start.answerId,
      attempt: start.attempt,
      ...(start.format === undefined ? {} : { format: start.format }),
      ...(start.source === undefined ? {} : { source: start.source }),
      ...(start.utteranceIds === undefined ? {} : { utteranceIds: start.utteranceIds }),
      text: '',
      cursor: 0,
      streaming: true,
      sequence: [],
      partialLine: null,
      lastSeq: INITIAL_SEQ,
      truncated: false,
      empty: false,
      transform: null,
    } satisfies Partial<IAnswer>;
  }

  private static pickFiller(
    state: ILiveEventApplyState,
    event: IAnswerStartedEvent,
    clock: ILiveEventClock,
  ): IAnswerFillerView | null {
    if (!event.layerActive || event.source !== 'answer_call') return null;
    const choice = FillerSelect.pick({
      primaryTargetLanguage: state.primaryTargetLanguage,
      nativeLanguage: state.languageProfile?.nativeLanguage ?? null,
      recent: state.fillerRecent,
      scenario: state.scenario,
      random: clock.random,
    });
    return choice === null ? null : { ...choice, dimmed: false };
  }

  private static answerItem(event: IAnswerItemEvent): AnswerUpdater {
    return (card) => {
      // A higher attempt than the card's is taken too: only its own start resets the card.
      if (event.attempt < (card.attempt ?? 0)) return null;
      if (event.seq <= (card.lastSeq ?? INITIAL_SEQ)) return null;
      const item = event.item;
      const next: IAnswer = { ...card, lastSeq: event.seq };
      switch (item.type) {
        case 'partial':
          next.partialLine = item.text;
          return next;
        case 'end': {
          const failed = item.status === 'failed';
          next.partialLine = null;
          // A completed stream stays open until the final answer message closes it.
          if (failed) {
            next.truncated = true;
            next.streaming = false;
          }
          return AnswerCard.withOptional(next, 'filler', AnswerCard.dimFiller(card.filler));
        }
        case 'item':
        case 'update': {
          next.sequence = LineStreamAccumulator.apply(card.sequence ?? [], item);
          // Code blocks and assumption markers leave the filler bright: nothing to say yet.
          if (item.item.kind !== 'line') return next;
          return AnswerCard.withOptional(next, 'filler', AnswerCard.dimFiller(card.filler));
        }
        default:
          return null;
      }
    };
  }

  private static transformItem(event: IAnswerTransformItemEvent): AnswerUpdater {
    return (card) => {
      const transform = card.transform;
      if (!transform || transform.transformId !== event.transformId || event.seq <= transform.lastSeq)
        return null;
      // The card keeps its body while a transform runs; the new lines are only collected.
      return {
        ...card,
        transform: {
          ...transform,
          lastSeq: event.seq,
          items: LineStreamAccumulator.apply(transform.items, event.item),
        },
      };
    };
  }

  private static transformResult(
    state: ILiveEventApplyState,
    event: IAnswerTransformResultEvent,
  ): LiveEventApplyPatch {
    const index = AnswerLookup.lastIndexById(state.answers, event.answerId);
    if (index === -1) return UNCHANGED;
    const card = state.answers[index]!;
    const transform = card.transform;
    // A result after a client-side end finds nothing running and cannot replace the body.
    if (!transform || transform.transformId !== event.transformId) return UNCHANGED;

    let next: IAnswer;
    switch (event.status) {
      case 'completed': {
        let sequence = transform.items;
        if (sequence.length === 0)
          sequence = event.text !== undefined ? LineStreamText.parse(event.text) : [];
        next = {
          ...card,
          transform: null,
          versions: [...(card.versions ?? []), card.sequence ?? []],
          sequence,
        };
        break;
      }
      case 'failed':
      case 'cancelled':
        next = { ...card, transform: null };
        break;
      default:
        return UNCHANGED;
    }
    const patch: LiveEventApplyPatch = { answers: AnswerCard.replaceAt(state.answers, index, next) };
    if (event.status === 'failed') {
      patch.transformNotice = { transformId: event.transformId, reason: event.reason ?? 'llm_failed' };
    }
    return patch;
  }

  private static updateCard(
    state: ILiveEventApplyState,
    answerId: string,
    update: AnswerUpdater,
  ): LiveEventApplyPatch {
    const index = AnswerLookup.lastIndexById(state.answers, answerId);
    if (index === -1) return UNCHANGED;
    const next = update(state.answers[index]!);
    return next === null ? UNCHANGED : { answers: AnswerCard.replaceAt(state.answers, index, next) };
  }
}
