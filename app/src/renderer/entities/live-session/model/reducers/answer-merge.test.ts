import { describe, expect, it } from 'vitest';

import { card, deepFreeze, message } from '../live-session.test-kit';
import { type IAnswer, type IAnswerMergeState } from '../types/live-session-records';
import { AnswerMerge } from './answer-merge';

const state = (...answers: IAnswer[]): IAnswerMergeState => deepFreeze({ answers });

describe('AnswerMerge.reduce', () => {
  const other = card(0, { text: 'older', cursor: 3 });

  it.each([
    {
      name: 'an attempt lower than the card is used up without a card',
      prev: state(card(0, { answerId: 'a', attempt: 2, streaming: true, cursor: 1 })),
      input: message({ answerId: 'a', attempt: 1, cursor: 9, kind: 'final' }),
    },
    {
      name: 'a partial that does not grow the cursor of its card',
      prev: state(card(0, { answerId: 'a', streaming: true, cursor: 5 })),
      input: message({ answerId: 'a', cursor: 5 }),
    },
    {
      name: 'a partial for a card that no longer streams',
      prev: state(card(0, { answerId: 'a', streaming: false, cursor: 1 })),
      input: message({ answerId: 'a', cursor: 9 }),
    },
    {
      name: 'an empty answer without a card',
      prev: state(),
      input: message({ emptyAnswer: true, kind: 'final' }),
    },
    {
      name: 'a final without an id that does not grow the streaming last card',
      prev: state(card(0, { streaming: true, cursor: 9 })),
      input: message({ kind: 'final', cursor: 7 }),
    },
    {
      name: 'a repeated final text',
      prev: state(card(0, { text: 'done', cursor: 4 })),
      input: message({ kind: 'final', text: 'done', cursor: 1 }),
    },
  ])('leaves the state untouched: $name', ({ prev, input }) => {
    expect(AnswerMerge.reduce(prev, input, 0)).toBe(prev);
  });

  it('folds cursors 5, 5, 3, 9 into one card, drops a final at 7 and ends at 10', () => {
    let prev = state();
    for (const cursor of [5, 5, 3, 9])
      prev = deepFreeze(AnswerMerge.reduce(prev, message({ cursor, text: `t${cursor}` }), 65_000));
    expect(prev.answers).toEqual([
      { id: 'answer-0', cursor: 9, text: 't9', streaming: true, t: '01:05', createdAt: 65_000 },
    ]);
    expect(AnswerMerge.reduce(prev, message({ kind: 'final', cursor: 7 }), 0)).toBe(prev);
    const ended = AnswerMerge.reduce(prev, message({ kind: 'final', cursor: 10, text: 'all' }), 0);
    expect(ended.answers[0]).toMatchObject({ streaming: false, cursor: 10, text: 'all' });
  });

  it('applies a final by id with a lower cursor: streaming ends, partial line clears, filler dims', () => {
    const prev = state(
      other,
      card(1, {
        answerId: 'a',
        streaming: true,
        cursor: 9,
        partialLine: 'half',
        filler: { text: 'f', meaning: null, dimmed: false },
        format: 'line_stream',
        truncated: true,
        sequence: [],
        chips: [{ kind: 'topic', label: 'old' }],
      }),
    );
    const next = AnswerMerge.reduce(
      prev,
      message({ answerId: 'a', kind: 'final', cursor: 2, text: 'final' }),
      0,
    );
    expect(next.answers[0]).toBe(other);
    expect(next.answers[1]).toEqual({
      id: 'answer-1',
      answerId: 'a',
      streaming: false,
      cursor: 2,
      text: 'final',
      t: '00:00',
      createdAt: 0,
      partialLine: null,
      filler: { text: 'f', meaning: null, dimmed: true },
      format: 'line_stream',
      truncated: true,
      sequence: [],
      empty: false,
    });
  });

  it.each([
    [
      'its lines from the final text when it was adopted after its first lines were lost',
      true,
      ['One', 'Two'],
    ],
    ['its own lines when a live start made it', false, ['Two']],
  ])('a line-stream final by id on a card with later lines only keeps %s', (_case, adopted, lines) => {
    const two = { kind: 'line' as const, index: 1, speak: 'Two', stress: [], meaning: null };
    const prev = state(
      card(0, {
        answerId: 'a',
        streaming: true,
        format: 'line_stream',
        sequence: [two],
        ...(adopted ? { adopted: true } : {}),
      }),
    );
    const text = 'S: One\nS: Two';
    const next = AnswerMerge.reduce(prev, message({ answerId: 'a', kind: 'final', text }), 0);
    const sequence = next.answers[0]!.sequence ?? [];
    expect(sequence.map((item) => (item.kind === 'line' ? item.speak : item.kind))).toEqual(lines);
  });

  it('parses a line-stream answer once at its final when its first partial made the card', () => {
    const partial = deepFreeze(
      AnswerMerge.reduce(state(), message({ text: 'S: One', format: 'line_stream', cursor: 1 }), 0),
    );
    expect(partial.answers[0]).not.toHaveProperty('sequence');
    const final = message({ kind: 'final', text: 'S: One\nS: Two', format: 'line_stream', cursor: 2 });
    const next = AnswerMerge.reduce(partial, final, 0).answers[0]!;
    expect(next).toMatchObject({ format: 'line_stream', streaming: false });
    expect(next.sequence?.map((item) => (item.kind === 'line' ? item.speak : item.kind))).toEqual([
      'One',
      'Two',
    ]);
  });

  it('marks a final empty answer for a card with its id as empty and ended', () => {
    const prev = state(card(0, { answerId: 'a', streaming: true, cursor: 1 }));
    const next = AnswerMerge.reduce(
      prev,
      message({ answerId: 'a', kind: 'final', emptyAnswer: true, cursor: 2 }),
      0,
    );
    expect(next.answers[0]).toMatchObject({ empty: true, streaming: false });
  });

  it('grows a streaming line-stream card without a matching id: text, cursor and chips only', () => {
    const chips = [{ kind: 'topic', label: 'x' }];
    const prev = state(
      card(0, {
        answerId: 'live',
        streaming: true,
        cursor: 0,
        format: 'line_stream',
        partialLine: 'p',
        assumptions: [],
      }),
    );
    const next = AnswerMerge.reduce(prev, message({ cursor: 4, text: 'raw', chips }), 0);
    expect(next.answers[0]).toEqual({ ...prev.answers[0], cursor: 4, text: 'raw', chips });
  });

  it('appends a different final text after a finished card, parsing a line-stream final once', () => {
    const prev = state(other);
    const final = AnswerMerge.reduce(
      prev,
      message({ kind: 'final', text: 'Hello there.\n', format: 'line_stream', cursor: 1 }),
      0,
    );
    expect(final.answers[0]).toBe(other);
    expect(final.answers[1]).toMatchObject({ id: 'answer-1', format: 'line_stream', streaming: false });
    expect(final.answers[1]!.sequence).toHaveLength(1);

    const partial = AnswerMerge.reduce(prev, message({ text: 'Hello', format: 'line_stream', cursor: 1 }), 0);
    expect(partial.answers[1]).not.toHaveProperty('format');
    expect(partial.answers[1]).not.toHaveProperty('sequence');
  });
  it.each([
    ['the same answer again', ['Yes', 'Yes, I have.'], 'Yes, I have.'],
    [
      'an answer that starts with the previous one',
      ['Yes', 'Yes, I have', 'Yes, I have. And more.'],
      'Yes, I have.',
    ],
  ])('shows %s without ids as a card of its own from its first partial', (_case, texts, before) => {
    let prev = state(card(0, { text: before, cursor: 3 }));
    const shown: string[] = [];
    for (const [index, text] of texts.entries()) {
      const kind = index === texts.length - 1 ? 'final' : 'partial';
      prev = deepFreeze(AnswerMerge.reduce(prev, message({ kind, text, cursor: index + 1 }), 1000));
      shown.push(prev.answers.at(-1)!.text);
    }
    expect(shown).toEqual(texts);
    expect(prev.answers.map((answer) => [answer.text, answer.streaming])).toEqual([
      [before, false],
      [texts.at(-1), false],
    ]);
  });
});

describe('AnswerMerge.markTruncated', () => {
  const live = card(0, {
    answerId: 'a',
    attempt: 2,
    streaming: true,
    partialLine: 'x',
    filler: { text: 'f', meaning: null, dimmed: false },
  });

  it.each([
    { name: 'no attempt', attempt: undefined, changed: true },
    { name: 'the same attempt', attempt: 2, changed: true },
    { name: 'a lower attempt', attempt: 1, changed: false },
  ])('with $name', ({ attempt, changed }) => {
    const prev = state(live);
    const next = AnswerMerge.markTruncated(prev, 'a', attempt);
    if (!changed) return expect(next).toBe(prev);
    expect(next.answers[0]).toMatchObject({
      truncated: true,
      streaming: false,
      partialLine: null,
      filler: { dimmed: true },
    });
  });

  it('changes nothing for an id that no card carries', () => {
    const prev = state(live);
    expect(AnswerMerge.markTruncated(prev, 'missing', undefined)).toBe(prev);
  });
});
