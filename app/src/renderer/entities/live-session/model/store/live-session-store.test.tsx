import {
  type ClientLiveEvent,
  type IAnswerStartedEvent,
  type ICriticalValueCheck,
} from '@velmora/contracts/events';
import { STORAGE_KEYS } from '@velmora/utils';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAnswersStream } from '../../api/queries/use-answers-stream';
import { useLastTurn } from '../../api/queries/use-last-turn';
import { useTranscriptStream } from '../../api/queries/use-transcript-stream';
import { PauseOffsetStore } from '../../lib/utils/pause-offset';
import { CONVERSATION_ID, card, deepFreeze, message } from '../live-session.test-kit';
import { type ITurn, type LiveSessionBatchEntry } from '../types/live-session-records';
import { useLatencyMetricsStore } from './latency-metrics-store';
import { LiveSessionApply } from './live-session-apply';
import { useLiveSessionStore } from './live-session-store';

const START = Date.UTC(2026, 0, 1, 9, 0, 0);
const store = () => useLiveSessionStore.getState();

const started = (fields: Partial<IAnswerStartedEvent> = {}): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CONVERSATION_ID,
  answerId: 'live-a',
  attempt: 1,
  format: 'line_stream',
  source: 'warm_cache',
  utteranceIds: [],
  layerActive: true,
  ...fields,
});
const live = (event: ClientLiveEvent, receivedAtMs = START + 1000): LiveSessionBatchEntry => ({
  kind: 'live',
  event,
  receivedAtMs,
  random: 0.3,
});
const itemEvent = (seq: number, item: unknown): ClientLiveEvent =>
  ({
    type: 'answer.item',
    conversationId: CONVERSATION_ID,
    answerId: 'live-a',
    attempt: 1,
    seq,
    item,
  }) as ClientLiveEvent;
const line = (index: number) => ({
  type: 'item',
  item: { kind: 'line', index, speak: `l${index}`, stress: [], meaning: null },
});

describe('useLiveSessionStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    store().reset();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  describe('applying a batch', () => {
    beforeEach(() => store().initSession(CONVERSATION_ID));

    it('lets a live event see the card that an earlier answer message of the batch created', () => {
      const entries: LiveSessionBatchEntry[] = [
        { kind: 'answer', message: message({ cursor: 1, text: 'plain' }), receivedAtMs: START + 65_000 },
        live(started({ answerId: 'x' }), START + 66_000),
        live({ ...itemEvent(0, line(0)), answerId: 'x' } as ClientLiveEvent),
      ];
      store().applyBatch(entries);
      expect(store().answers.map((answer) => [answer.id, answer.t, answer.sequence?.length])).toEqual([
        ['answer-0', '01:05', undefined],
        ['answer-1', '01:06', 1],
      ]);
    });

    it('folds the same batch into the same state twice, committing once', () => {
      const entries = deepFreeze([live(started({ source: 'answer_call' })), live(itemEvent(0, line(0)))]);
      const initial = store();
      const first = LiveSessionApply.batch(initial, entries);
      expect(LiveSessionApply.batch(initial, entries)).toEqual(first);
      const listener = vi.fn();
      const unsubscribe = useLiveSessionStore.subscribe(listener);
      store().applyBatch(entries);
      unsubscribe();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(store().answers[0]!.filler).not.toBeNull();
    });

    it('changes nothing and records nothing for another conversation', () => {
      const before = store();
      store().applyBatch([
        live({ ...started(), conversationId: 'vision-1' }),
        { kind: 'answer', message: message({ conversationId: 'vision-1' }), receivedAtMs: START },
      ]);
      expect(store()).toBe(before);
      expect(useLatencyMetricsStore.getState().seen.size).toBe(0);
    });

    it('keeps the status for an empty answer and clears it for any other message, even a stale one', () => {
      store().setGenerationStatus('thinking');
      store().applyAnswer(message({ emptyAnswer: true, kind: 'final' }));
      expect(store().generationStatus).toBe('thinking');
      store().applyAnswer(message({ answerId: 'none', attempt: 0, cursor: 0, kind: 'partial', text: '' }));
      store().applyAnswer(message({ cursor: 0 }));
      expect(store().generationStatus).toBeNull();
    });

    it.each([
      [
        'a line item without an index',
        { type: 'item', item: { kind: 'line', speak: 'x', stress: [], meaning: null } },
      ],
      ['a fractional index', { type: 'item', item: { kind: 'code', index: 1.5, lang: null, text: 'x' } }],
      ['an unknown item kind', { type: 'update', item: { kind: 'video', index: 0 } }],
      [
        'a line without stress spans',
        { type: 'item', item: { kind: 'line', index: 0, speak: 'x', meaning: null } },
      ],
      ['a partial of a number', { type: 'partial', text: 5 }],
      ['an end without status', { type: 'end' }],
      ['an unknown event type', { type: 'rewind' }],
      ['no line-stream event', null],
    ])('drops an item carrying %s', (_name, item) => {
      store().applyLiveEvent(started());
      const before = store().answers;
      store().applyBatch([live(itemEvent(0, item))]);
      expect(store().answers).toBe(before);
    });

    it('keeps sound chips, assumptions and a translation while dropping what cannot be read', () => {
      const chips = [{ kind: 'topic', label: 'ok' }, { kind: 'topic' }, 'chip'];
      const assumptions = [
        { assumptionKind: 'inferred', topic: 't' },
        { assumptionKind: 'guessed', topic: 't' },
      ];
      store().applyAnswer(message({ chips, assumptions } as never));
      expect(store().answers[0]).toMatchObject({ chips: [chips[0]], assumptions: [assumptions[0]] });
      store().applyAnswer(message({ cursor: 2, chips: 'none' } as never));
      expect(store().answers[0]).not.toHaveProperty('chips');

      store().applyLiveEvent({
        type: 'utterance.completed',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u',
        text: 'q',
        language: null,
      });
      store().applyLiveEvent({
        type: 'incoming_translation',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u',
        text: 'в',
        criticalValues: { source: 'x' },
      } as never);
      expect(store().utterances[0]).toMatchObject({ translation: 'в', criticalValues: null });
    });

    it('passes sound values on as the same objects', () => {
      const chips = deepFreeze([{ kind: 'topic', label: 'ok' }]);
      const check: ICriticalValueCheck = deepFreeze({
        source: [{ kind: 'number', normalized: '5', raw: 'five', start: 0, end: 4 }],
        target: [],
        matches: false,
      });
      store().applyAnswer(message({ chips }));
      store().applyLiveEvent({
        type: 'utterance.completed',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u',
        text: 'five',
        language: null,
      });
      store().applyLiveEvent({
        type: 'incoming_translation',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u',
        text: 'пять',
        criticalValues: check,
      });
      expect(store().answers[0]!.chips).toBe(chips);
      expect(store().utterances[0]!.criticalValues).toBe(check);
    });

    it('lets the latency store observe live events of this conversation with their receipt time', () => {
      store().setGenerationMode('manual');
      useLatencyMetricsStore.getState().markPress(START + 10);
      store().applyBatch([live(started({ utteranceId: 'u' }), START + 500)]);
      expect(useLatencyMetricsStore.getState().open).toMatchObject({
        answerId: 'live-a',
        mode: 'manual',
        pressedAtMs: START + 10,
      });
    });
  });

  describe('starting and resetting', () => {
    const launch = () => {
      store().setProfileId('p');
      store().setJobDescription('job');
      store().setSessionNotes('notes');
      store().setScenario('interview');
      store().setGenerationMode('manual');
      store().setLanguageProfile({ nativeLanguage: 'ru', foreignLanguages: [], stressHintsEnabled: true });
      store().setPrimaryTargetLanguage('en');
      store().setRecognitionTerms(['k8s']);
    };

    it('keeps the eight launch settings through initSession and clears the rest', () => {
      store().initSession('old');
      store().applyAnswer({ ...message(), conversationId: 'old' });
      store().setStreamError('me', 'closed');
      store().setHistorySessionId('s');
      launch();
      const settings = { ...store() };
      useLatencyMetricsStore.getState().markPress(1);
      vi.setSystemTime(START + 5000);
      store().initSession('new', true);
      expect(store()).toMatchObject({
        profileId: 'p',
        jobDescription: 'job',
        sessionNotes: 'notes',
        scenario: 'interview',
        generationMode: 'manual',
        languageProfile: settings.languageProfile,
        primaryTargetLanguage: 'en',
        recognitionTerms: ['k8s'],
        conversationId: 'new',
        startedAtMs: START + 5000,
        isRecording: true,
        isMuted: true,
        answers: [],
        historySessionId: null,
        indications: { streamError: {} },
      });
      expect(useLatencyMetricsStore.getState().pendingPressMs).toBeNull();
    });

    it('clears the launch settings on reset', () => {
      launch();
      store().initSession('c');
      store().reset();
      expect(store()).toMatchObject({
        profileId: null,
        scenario: 'general',
        generationMode: 'auto',
        recognitionTerms: [],
        isRecording: false,
        conversationId: null,
      });
    });
  });

  describe('pausing', () => {
    it('keeps the first pause start, adds the pause on resume and stores it for the conversation', () => {
      store().initSession('c');
      store().setPaused(true);
      vi.advanceTimersByTime(1000);
      store().setPaused(true);
      expect(store().pausedAtMs).toBe(START);
      vi.advanceTimersByTime(4000);
      store().setPaused(false);
      expect(store()).toMatchObject({ isPaused: false, pausedAtMs: null, pausedAccumMs: 5000 });
      expect(PauseOffsetStore.get('c')).toBe(5000);
    });

    it('changes and stores nothing on a resume while not paused, and stores nothing without a conversation', () => {
      const before = store();
      store().setPaused(false);
      expect(store()).toBe(before);
      store().setPaused(true);
      vi.advanceTimersByTime(300);
      store().setPaused(false);
      expect(store().pausedAccumMs).toBe(300);
      expect(localStorage.getItem(STORAGE_KEYS.SESSION_PAUSE_OFFSET)).toBeNull();
    });
  });

  describe('indications', () => {
    it('leaves no entry for a cleared side and keeps the other side', () => {
      store().setReconnecting('me', true);
      store().setReconnecting('other', true);
      store().setReconnecting('me', false);
      store().setStreamError('me', 'closed');
      store().setStreamError('me', null);
      expect(store().indications.reconnecting).toEqual({ other: true });
      expect(store().indications.streamError).toEqual({});
    });
  });

  describe('transforms', () => {
    const transform = { kind: 'simplify' as const, items: [], transformId: 't', startedAtMs: 0, lastSeq: -1 };

    it('begins once, ends only the running transform and keeps the notice on a null failure', () => {
      store().initSession(CONVERSATION_ID);
      store().applyLiveEvent(started());
      useLiveSessionStore.setState({ transformNotice: { transformId: 'old', reason: 'timeout' } });
      expect(store().beginTransform('live-a', transform)).toBe(true);
      expect(store().beginTransform('live-a', { ...transform, transformId: 'u' })).toBe(false);
      const before = store();
      store().endTransform('live-a', 'other', 'llm_failed');
      expect(store()).toBe(before);
      store().endTransform('live-a', 't', null);
      expect(store().transformNotice).toEqual({ transformId: 'old', reason: 'timeout' });
      store().beginTransform('live-a', transform);
      store().endTransform('live-a', 't', 'timeout');
      expect(store().transformNotice).toEqual({ transformId: 't', reason: 'timeout' });
    });
  });

  describe('transcript', () => {
    it('stamps turns at 0 before a start time is known, then by session time', () => {
      store().applyTranscript({ side: 'other', text: 'hello', kind: 'final', cursor: 1 });
      expect(store().turns[0]).toMatchObject({ id: 'turn-0', atMs: 0 });
      store().initSession('c');
      vi.advanceTimersByTime(7000);
      store().applyTranscript({ side: 'me', text: 'hi', kind: 'partial', cursor: 1 });
      expect(store().turns[0]).toMatchObject({ atMs: 7000, streaming: true });
    });
  });

  describe('hydrateTimeline', () => {
    const turn = (id: string, side: ITurn['side'], text: string): ITurn => ({
      id,
      side,
      atMs: 0,
      text,
      streaming: false,
    });

    it('puts the replay first and renumbers what arrived live, which keeps streaming', () => {
      store().initSession(CONVERSATION_ID);
      store().applyTranscript({ side: 'other', text: 'live question', kind: 'partial', cursor: 1 });
      store().applyAnswer(message({ kind: 'final', text: 'Recorded answer' }));
      store().applyLiveEvent(started());
      store().applyLiveEvent(itemEvent(0, line(0)));

      store().hydrateTimeline(
        [turn('turn-0', 'other', 'old question'), turn('turn-1', 'me', 'old reply')],
        [card(0, { text: 'Recorded answer' }), card(1, { text: 'Older answer' })],
      );

      expect(store().turns.map((entry) => [entry.id, entry.text])).toEqual([
        ['turn-0', 'old question'],
        ['turn-1', 'old reply'],
        ['turn-2', 'live question'],
      ]);
      expect(store().activeTurn.other).toMatchObject({ id: 'turn-2' });
      expect(store().answers.map((answer) => [answer.id, answer.text, answer.answerId])).toEqual([
        ['answer-0', 'Older answer', undefined],
        ['answer-1', 'Recorded answer', undefined],
        ['answer-2', '', 'live-a'],
      ]);
      expect(store().answers[2]).toMatchObject({ attempt: 1, lastSeq: 0, streaming: true });

      store().applyTranscript({ side: 'other', text: 'live question continued', kind: 'partial', cursor: 2 });
      store().applyLiveEvent(itemEvent(1, line(1)));
      expect(store().turns.map((entry) => entry.text)).toEqual([
        'old question',
        'old reply',
        'live question continued',
      ]);
      expect(store().answers[2]!.sequence).toHaveLength(2);
    });
  });

  describe('selector hooks', () => {
    it('re-render only when their own value changes', () => {
      store().initSession(CONVERSATION_ID);
      const renders = { answers: 0, transcript: 0, last: 0 };
      const answers = renderHook(() => (renders.answers++, useAnswersStream()));
      const transcript = renderHook(() => (renders.transcript++, useTranscriptStream()));
      const last = renderHook(() => (renders.last++, useLastTurn()));
      expect(last.result.current).toBeUndefined();

      act(() => store().setMuted(true));
      expect(renders).toEqual({ answers: 1, transcript: 1, last: 1 });

      act(() => store().setSideStatus('other', 'streaming'));
      expect(transcript.result.current.isStreaming).toBe(true);
      expect(renders).toEqual({ answers: 1, transcript: 2, last: 1 });

      act(() => store().applyAnswer(message({ cursor: 3 })));
      expect(answers.result.current).toMatchObject({ isGenerating: true, answers: [{ id: 'answer-0' }] });
      expect(renders).toEqual({ answers: 2, transcript: 2, last: 1 });

      act(() => store().applyTranscript({ side: 'me', text: 'hi', kind: 'final', cursor: 1 }));
      expect(last.result.current).toMatchObject({ id: 'turn-0', text: 'hi' });
      expect(renders).toEqual({ answers: 2, transcript: 3, last: 2 });
    });
  });
});
