import {
  type ClientLiveEvent,
  type IAnswerItemEvent,
  type IAnswerStartedEvent,
  type LineStreamEvent,
  type LineStreamSequence,
} from '@velmora/contracts/events';
import { describe, expect, it } from 'vitest';

import { FILLER_BANK } from '../../config/filler-bank';
import { CONVERSATION_ID, card, deepFreeze, sessionState } from '../live-session.test-kit';
import { type IAnswer, type ILiveEventApplyState, type ILiveEventClock } from '../types/live-session-records';
import { LiveEventApply } from './live-event-apply';

const clock: ILiveEventClock = deepFreeze({ random: 0, nowMs: 1_000_000, atMs: 65_000 });
const phrase = (number: number): string => FILLER_BANK.en![number - 1]!.text;

const started = (fields: Partial<IAnswerStartedEvent> = {}): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CONVERSATION_ID,
  answerId: 'a',
  attempt: 1,
  format: 'line_stream',
  source: 'answer_call',
  utteranceIds: ['u1'],
  layerActive: true,
  ...fields,
});

const lineItem = (index: number, speak = `line ${index}`): LineStreamEvent => ({
  type: 'item',
  item: { kind: 'line', index, speak, stress: [], meaning: null },
});

const item = (
  seq: number,
  event: LineStreamEvent,
  fields: Partial<IAnswerItemEvent> = {},
): IAnswerItemEvent => ({
  type: 'answer.item',
  conversationId: CONVERSATION_ID,
  answerId: 'a',
  attempt: 1,
  seq,
  item: event,
  ...fields,
});

const fold = (state: ILiveEventApplyState, events: readonly ClientLiveEvent[]): ILiveEventApplyState =>
  events.reduce<ILiveEventApplyState>(
    (current, event) => deepFreeze({ ...current, ...LiveEventApply.reduce(current, event, clock) }),
    state,
  );

const streamingCard = (fields: Partial<IAnswer> = {}): IAnswer =>
  card(1, {
    answerId: 'a',
    attempt: 1,
    streaming: true,
    lastSeq: -1,
    sequence: [],
    filler: { text: 'f', meaning: null, dimmed: false },
    ...fields,
  });

describe('LiveEventApply.reduce: unchanged', () => {
  const base = sessionState({
    answers: [card(0), streamingCard({ attempt: 2, lastSeq: 3, transform: null })],
    utterances: [
      {
        utteranceId: 'u1',
        text: 'hi',
        language: null,
        receivedAtMs: 1,
        translation: null,
        criticalValues: null,
      },
    ],
  });

  it.each<[string, ClientLiveEvent]>([
    ['another conversation', { ...started({ answerId: 'new' }), conversationId: 'other' }],
    [
      'an unknown type',
      { type: 'answer.unknown', conversationId: CONVERSATION_ID } as unknown as ClientLiveEvent,
    ],
    ['a repeated start of the same attempt', started({ attempt: 2 })],
    ['a start of a lower attempt', started({ attempt: 1 })],
    ['an item before its start', item(9, lineItem(0), { answerId: 'missing' })],
    ['an item of an older attempt', item(9, lineItem(0), { attempt: 1 })],
    ['an item whose seq was taken', item(3, lineItem(0), { attempt: 2 })],
    [
      'a second completion of a known utterance',
      {
        type: 'utterance.completed',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u1',
        text: 'changed',
        language: 'en',
      },
    ],
    [
      'a translation ahead of its utterance',
      { type: 'incoming_translation', conversationId: CONVERSATION_ID, utteranceId: 'u2', text: 'privet' },
    ],
    [
      'a transform item without a running transform',
      {
        type: 'answer_transform.item',
        conversationId: CONVERSATION_ID,
        answerId: 'a',
        transformId: 't',
        seq: 0,
        item: lineItem(0),
      },
    ],
    [
      'a transform result of another id',
      {
        type: 'answer_transform.result',
        conversationId: CONVERSATION_ID,
        answerId: 'a',
        transformId: 't',
        status: 'failed',
      },
    ],
  ])('%s', (_name, event) => {
    expect(LiveEventApply.reduce(base, event, clock)).toEqual({});
  });

  it('ignores everything while the state has no conversation', () => {
    expect(LiveEventApply.reduce(sessionState({ conversationId: null }), started(), clock)).toEqual({});
  });
});

describe('LiveEventApply.reduce: answer starts', () => {
  it('gives a new card the next id, the clock label, the layer language and an English filler for "general"', () => {
    const old = card(0);
    const state = sessionState({
      answers: [old, card(1)],
      languageLayer: { switchState: 'auto', active: true, utteranceLanguage: 'de' },
    });
    const patch = LiveEventApply.reduce(state, started(), clock);
    expect(patch.answers![0]).toBe(old);
    expect(patch.answers![2]).toEqual({
      id: 'answer-2',
      t: '01:05',
      createdAt: 65_000,
      answerLanguage: 'de',
      filler: { text: phrase(1), meaning: null, dimmed: false },
      answerId: 'a',
      attempt: 1,
      format: 'line_stream',
      source: 'answer_call',
      utteranceIds: ['u1'],
      text: '',
      cursor: 0,
      streaming: true,
      sequence: [],
      partialLine: null,
      lastSeq: -1,
      truncated: false,
      empty: false,
      transform: null,
    });
    expect(patch.fillerRecent).toEqual([phrase(1)]);
  });

  it('keeps three recent fillers and avoids them: a fourth pushes the oldest out', () => {
    const state = fold(
      sessionState(),
      ['a', 'b', 'c', 'd'].map((answerId) => started({ answerId })),
    );
    expect(state.answers.map((answer) => answer.filler?.text)).toEqual([
      phrase(1),
      phrase(2),
      phrase(3),
      phrase(4),
    ]);
    expect(state.fillerRecent).toEqual([phrase(2), phrase(3), phrase(4)]);
  });

  it.each([
    ['the layer is inactive', started({ layerActive: false })],
    ['the answer came from the warm cache', started({ source: 'warm_cache' })],
  ])('attaches no filler when %s', (_name, event) => {
    const patch = LiveEventApply.reduce(sessionState({ primaryTargetLanguage: 'fr' }), event, clock);
    expect(patch.answers![0]).toMatchObject({ filler: null, answerLanguage: 'fr' });
    expect(patch).not.toHaveProperty('fillerRecent');
  });

  it('resets a card in place on a higher attempt, keeping id, label and language', () => {
    const old = card(0);
    const state = sessionState({
      answers: [
        old,
        streamingCard({
          t: '00:07',
          createdAt: 7000,
          answerLanguage: 'en',
          versions: [[]],
          chips: [{ kind: 'topic', label: 'x' }],
          assumptions: [{ assumptionKind: 'inferred', topic: 'y' }],
          text: 'old',
          cursor: 4,
          lastSeq: 8,
          truncated: true,
          streaming: false,
        }),
      ],
      fillerRecent: ['kept'],
    });
    const patch = LiveEventApply.reduce(state, started({ attempt: 2, source: 'followup' }), clock);
    expect(patch).not.toHaveProperty('fillerRecent');
    expect(patch.answers![0]).toBe(old);
    const reset = patch.answers![1]!;
    expect(reset).toMatchObject({
      id: 'answer-1',
      t: '00:07',
      createdAt: 7000,
      answerLanguage: 'en',
      attempt: 2,
      source: 'followup',
    });
    expect(reset).toMatchObject({
      filler: null,
      text: '',
      cursor: 0,
      streaming: true,
      lastSeq: -1,
      truncated: false,
      sequence: [],
    });
    for (const gone of ['versions', 'chips', 'assumptions']) expect(reset).not.toHaveProperty(gone);
  });
});

describe('LiveEventApply.reduce: answer items', () => {
  const withCard = (fields: Partial<IAnswer> = {}) =>
    sessionState({ answers: [card(0), streamingCard(fields)] });

  it('takes seq 0 and 1 and drops the repeated 1 and the late 0', () => {
    const state = fold(withCard(), [
      item(0, lineItem(0)),
      item(1, lineItem(1)),
      item(1, lineItem(2)),
      item(0, lineItem(3)),
    ]);
    expect(state.answers[1]!.sequence!.map((entry) => entry.index)).toEqual([0, 1]);
    expect(state.answers[1]!.lastSeq).toBe(1);
  });

  it('after a reset to attempt 2 drops an attempt-1 item and takes seq 0 of attempt 2', () => {
    const state = fold(withCard(), [
      item(5, lineItem(0)),
      started({ attempt: 2 }),
      item(6, lineItem(1)),
      item(0, lineItem(2), { attempt: 2 }),
    ]);
    expect(state.answers[1]!.sequence!.map((entry) => entry.index)).toEqual([2]);
  });

  it('keeps the filler bright for a code block and dims it with the first line', () => {
    const code: LineStreamEvent = { type: 'item', item: { kind: 'code', index: 0, lang: 'ts', text: 'x' } };
    const afterCode = fold(withCard(), [item(0, code)]);
    expect(afterCode.answers[1]!.filler).toEqual({ text: 'f', meaning: null, dimmed: false });
    const afterLine = fold(afterCode, [item(1, lineItem(1))]);
    expect(afterLine.answers[1]!.filler).toEqual({ text: 'f', meaning: null, dimmed: true });
    expect(afterLine.answers[0]).toBe(afterCode.answers[0]);
  });

  it('replaces an item by an update with the same index', () => {
    const update: LineStreamEvent = {
      type: 'update',
      item: { kind: 'line', index: 0, speak: 'new', stress: [], meaning: 'm' },
    };
    const state = fold(withCard(), [item(0, lineItem(0, 'old')), item(1, update)]);
    expect(state.answers[1]!.sequence).toEqual([update.item]);
  });

  it.each([
    { status: 'completed' as const, streaming: true, truncated: undefined },
    { status: 'failed' as const, streaming: false, truncated: true },
  ])(
    'an "end" with $status clears the partial line and dims the filler',
    ({ status, streaming, truncated }) => {
      const state = fold(withCard(), [
        item(0, { type: 'partial', text: 'half' }),
        item(1, { type: 'end', status }),
      ]);
      expect(state.answers[1]).toMatchObject({ partialLine: null, streaming, filler: { dimmed: true } });
      expect(state.answers[1]!.truncated).toBe(truncated);
    },
  );

  it('sets and clears the line in progress with partial items', () => {
    const typed = fold(withCard(), [item(0, { type: 'partial', text: 'Hel' })]);
    expect(typed.answers[1]!.partialLine).toBe('Hel');
    expect(fold(typed, [item(1, { type: 'partial', text: null })]).answers[1]!.partialLine).toBeNull();
  });
});

describe('LiveEventApply.reduce: utterances and the layer', () => {
  it('appends an utterance, fills its translation and replaces it with a later one', () => {
    const check = { source: [], target: [], matches: true };
    const state = fold(sessionState(), [
      {
        type: 'utterance.completed',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u1',
        text: 'Hi',
        language: 'en',
      },
      {
        type: 'incoming_translation',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u1',
        text: 'Привет',
        criticalValues: check,
      },
    ]);
    expect(state.utterances).toEqual([
      {
        utteranceId: 'u1',
        text: 'Hi',
        language: 'en',
        receivedAtMs: 1_000_000,
        translation: 'Привет',
        criticalValues: check,
      },
    ]);
    const again = fold(state, [
      {
        type: 'incoming_translation',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u1',
        text: 'Здравствуйте',
      },
    ]);
    expect(again.utterances[0]).toMatchObject({ translation: 'Здравствуйте', criticalValues: null });
  });

  it('loses a translation that came before its utterance, even once the utterance arrives', () => {
    const state = fold(sessionState(), [
      { type: 'incoming_translation', conversationId: CONVERSATION_ID, utteranceId: 'u1', text: 'early' },
      {
        type: 'utterance.completed',
        conversationId: CONVERSATION_ID,
        utteranceId: 'u1',
        text: 'Hi',
        language: null,
      },
    ]);
    expect(state.utterances[0]!.translation).toBeNull();
  });

  it('takes the layer state whole', () => {
    const patch = LiveEventApply.reduce(
      sessionState({ languageLayer: { switchState: 'on', active: true, utteranceLanguage: 'de' } }),
      {
        type: 'language_layer.state',
        conversationId: CONVERSATION_ID,
        switchState: 'off',
        active: false,
        utteranceLanguage: null,
      },
      clock,
    );
    expect(patch).toEqual({ languageLayer: { switchState: 'off', active: false, utteranceLanguage: null } });
  });
});

describe('LiveEventApply.reduce: transforms', () => {
  const body: LineStreamSequence = [{ kind: 'line', index: 0, speak: 'original', stress: [], meaning: null }];
  const running = (items: LineStreamSequence = []) =>
    sessionState({
      answers: [
        card(0),
        streamingCard({
          streaming: false,
          sequence: body,
          transform: { kind: 'simplify', items, transformId: 't', startedAtMs: 1, lastSeq: -1 },
        }),
      ],
    });
  const transformItem = (seq: number, event: LineStreamEvent): ClientLiveEvent => ({
    type: 'answer_transform.item',
    conversationId: CONVERSATION_ID,
    answerId: 'a',
    transformId: 't',
    seq,
    item: event,
  });
  const result = (status: 'completed' | 'failed' | 'cancelled', fields: object = {}): ClientLiveEvent => ({
    type: 'answer_transform.result',
    conversationId: CONVERSATION_ID,
    answerId: 'a',
    transformId: 't',
    status,
    ...fields,
  });

  it('collects transform items without touching the body, dropping a repeated seq', () => {
    const state = fold(running(), [
      transformItem(0, lineItem(0, 'a')),
      transformItem(1, lineItem(1, 'b')),
      transformItem(1, lineItem(2, 'c')),
    ]);
    expect(state.answers[1]!.sequence).toBe(body);
    expect(state.answers[1]!.transform).toMatchObject({ lastSeq: 1 });
    expect(state.answers[1]!.transform!.items.map((entry) => entry.index)).toEqual([0, 1]);
  });

  it('completes with the collected items and keeps the old body as a version', () => {
    const state = fold(running(), [
      transformItem(0, lineItem(0, 'a')),
      transformItem(1, lineItem(1, 'b')),
      result('completed'),
    ]);
    expect(state.answers[1]).toMatchObject({ transform: null, versions: [body] });
    expect(state.answers[1]!.sequence!.map((entry) => entry.kind === 'line' && entry.speak)).toEqual([
      'a',
      'b',
    ]);
  });

  it('completes from the text when no items came, and with an empty body when neither came', () => {
    expect(
      fold(running(), [result('completed', { text: 'Short one.\n' })]).answers[1]!.sequence,
    ).toHaveLength(1);
    expect(fold(running(), [result('completed')]).answers[1]).toMatchObject({
      sequence: [],
      versions: [body],
    });
  });

  it.each([
    { status: 'failed' as const, fields: {}, notice: { transformId: 't', reason: 'llm_failed' } },
    {
      status: 'failed' as const,
      fields: { reason: 'not_shorter' },
      notice: { transformId: 't', reason: 'not_shorter' },
    },
    { status: 'cancelled' as const, fields: {}, notice: undefined },
  ])('$status clears the transform, keeps the body and sets notice $notice', ({ status, fields, notice }) => {
    const patch = LiveEventApply.reduce(running(), result(status, fields), clock);
    expect(patch.answers![1]).toMatchObject({ transform: null, sequence: body });
    expect(patch.answers![1]).not.toHaveProperty('versions');
    expect(patch.transformNotice).toEqual(notice);
  });
});
