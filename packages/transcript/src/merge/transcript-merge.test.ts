import { describe, expect, it } from 'vitest';

import { type ITranscriptChunk, type ITranscriptMergeState, TranscriptMerge } from './transcript-merge';

type Step = [side: string, text: string, isFinal: boolean, atMs: number];

const run = (steps: readonly Step[], from = TranscriptMerge.createState()): ITranscriptMergeState =>
  steps.reduce(
    (state, [side, text, isFinal, atMs]) =>
      TranscriptMerge.reduce(state, { side, text, isFinal } as ITranscriptChunk, atMs),
    from,
  );

const texts = (state: ITranscriptMergeState): string[] =>
  state.turns.map((turn) => `${turn.side}:${turn.text}`);

describe('TranscriptMerge', () => {
  it('starts the first turn of a side', () => {
    const state = run([['me', ' Hello ', true, 0]]);
    expect(state.turns).toEqual([{ id: 'turn-0', side: 'me', atMs: 0, text: 'Hello', streaming: false }]);
    expect(state.activeTurn.me).toEqual({
      id: 'turn-0',
      committed: 'Hello',
      partial: '',
      streaming: false,
      interrupted: false,
      lastAtMs: 0,
    });
  });

  describe('by pause', () => {
    it.each([
      ['continues within 1200 ms', 500, ['me:Hello there']],
      ['continues at exactly 1200 ms', 1200, ['me:Hello there']],
      ['splits after more than 1200 ms', 1201, ['me:Hello', 'me:there']],
    ])('%s', (_case, atMs, expected) => {
      expect(
        texts(
          run([
            ['me', 'Hello', true, 0],
            ['me', 'there', true, atMs],
          ]),
        ),
      ).toEqual(expected);
    });

    it('never splits while interim text is pending', () => {
      const state = run([
        ['me', 'Hel', false, 0],
        ['me', 'Hello wor', false, 5000],
      ]);
      expect(state.turns).toEqual([
        { id: 'turn-0', side: 'me', atMs: 0, text: 'Hello wor', streaming: true },
      ]);
    });

    it('keeps the text of a turn left by a pause split and gives the new one the chunk time', () => {
      const state = run([
        ['other', 'one', true, 0],
        ['other', 'two', false, 3000],
      ]);
      expect(state.turns).toEqual([
        { id: 'turn-0', side: 'other', atMs: 0, text: 'one', streaming: false },
        { id: 'turn-1', side: 'other', atMs: 3000, text: 'two', streaming: true },
      ]);
    });
  });

  describe('finals after interim text', () => {
    it('keeps the rest of the interim text that the final confirms', () => {
      const state = run([
        ['me', 'hello world', false, 0],
        ['me', 'hello', true, 100],
      ]);
      expect(state.turns[0]).toMatchObject({ text: 'hello world', streaming: false });
      expect(state.activeTurn.me).toMatchObject({ committed: 'hello', partial: 'world', streaming: false });
    });

    it('drops interim text that the final does not begin', () => {
      const state = run([
        ['me', 'hello world', false, 0],
        ['me', 'hi', true, 100],
      ]);
      expect(state.turns[0]!.text).toBe('hi');
      expect(state.activeTurn.me).toMatchObject({ committed: 'hi', partial: '' });
    });

    it('replaces interim text with newer interim text after committed text, keeping the turn time', () => {
      const state = run([
        ['me', 'one', true, 0],
        ['me', 'tw', false, 200],
        ['me', 'two three', false, 400],
      ]);
      expect(state.turns).toEqual([
        { id: 'turn-0', side: 'me', atMs: 0, text: 'one two three', streaming: true },
      ]);
      expect(state.activeTurn.me?.lastAtMs).toBe(400);
    });
  });

  describe('by interruption', () => {
    it('starts a new block of a side once the other side finished an utterance', () => {
      const state = run([
        ['other', 'Question?', true, 0],
        ['me', 'Answer.', true, 300],
        ['other', 'Next', true, 600],
      ]);
      expect(state.turns.map((turn) => [turn.id, turn.side, turn.text])).toEqual([
        ['turn-0', 'other', 'Question?'],
        ['turn-1', 'me', 'Answer.'],
        ['turn-2', 'other', 'Next'],
      ]);
    });

    it('continues a block that held only interim text until it gets final text', () => {
      const state = run([
        ['other', 'so what', false, 0],
        ['me', 'hm', true, 100],
        ['other', 'so what do you think', true, 400],
        ['other', 'really', true, 500],
      ]);
      expect(texts(state)).toEqual(['other:so what do you think', 'me:hm', 'other:really']);
    });

    it('freezes the interrupted turn at its committed text, dropping pending interim text', () => {
      const state = run([
        ['other', 'first part', true, 0],
        ['other', 'and then', false, 100],
        ['me', 'wait', true, 200],
        ['other', 'anyway', true, 300],
      ]);
      expect(state.turns[0]).toEqual({
        id: 'turn-0',
        side: 'other',
        atMs: 0,
        text: 'first part',
        streaming: false,
      });
      expect(texts(state)).toEqual(['other:first part', 'me:wait', 'other:anyway']);
    });

    it('is not caused by interim chunks', () => {
      const state = run([
        ['other', 'Question', true, 0],
        ['me', 'um', false, 100],
        ['other', 'continues', true, 200],
      ]);
      expect(texts(state)).toEqual(['other:Question continues', 'me:um']);
      expect(state.activeTurn.other?.interrupted).toBe(false);
      expect(state.activeTurn.me?.interrupted).toBe(true);
    });
  });

  it.each([
    ['an unknown side', { side: 'them', text: 'hi', isFinal: true }],
    ['white space only', { side: 'me', text: ' \n\t', isFinal: true }],
    ['an empty text', { side: 'other', text: '', isFinal: false }],
  ])('returns the given state for %s', (_case, chunk) => {
    const prev = run([['me', 'Hello', true, 0]]);
    expect(TranscriptMerge.reduce(prev, chunk as ITranscriptChunk, 10)).toBe(prev);
  });

  it('never changes the state it is given', () => {
    const prev = run([['me', 'Hello', false, 0]]);
    const snapshot = structuredClone(prev);
    const next = TranscriptMerge.reduce(prev, { side: 'me', text: 'Hello there', isFinal: true }, 100);
    expect(prev).toEqual(snapshot);
    expect(next.turns[0]!.text).toBe('Hello there');
  });

  describe('reduceAll', () => {
    const chunksOf = (steps: readonly Step[]): [ITranscriptChunk, number][] =>
      steps.map(([side, text, isFinal, atMs]) => [{ side, text, isFinal } as ITranscriptChunk, atMs]);

    it.each<[string, Step[]]>([
      ['nothing', []],
      [
        'a run of finals and a pause',
        [
          ['me', 'Hello', true, 0],
          ['me', 'there', true, 500],
          ['me', 'again', true, 3000],
        ],
      ],
      [
        'both sides interrupting each other',
        [
          ['other', 'Question', true, 0],
          ['me', 'Answer', true, 100],
          ['other', 'Follow', true, 200],
          ['other', 'up', true, 300],
          ['me', 'Sure', true, 400],
        ],
      ],
      [
        'interim text frozen by an interruption',
        [
          ['me', 'I think', true, 0],
          ['me', 'that we', false, 100],
          ['other', 'Wait', true, 200],
          ['me', 'should', true, 300],
        ],
      ],
      [
        'a block of interim text only, across an interruption and a pause',
        [
          ['me', 'um', false, 0],
          ['other', 'So', true, 100],
          ['me', 'um well', false, 5000],
          ['me', 'um well yes', true, 5100],
          ['me', 'next', true, 5200],
        ],
      ],
      [
        'ignored chunks among the rest',
        [
          ['them', 'stray', true, 0],
          ['me', 'Hi', true, 10],
          ['other', '  ', true, 20],
          ['other', 'Hello', false, 30],
        ],
      ],
    ])('gives what one chunk at a time gives: %s', (_case, steps) => {
      const folded = TranscriptMerge.reduceAll(TranscriptMerge.createState(), chunksOf(steps));
      expect(folded).toEqual(run(steps));
    });

    it('continues a given state, leaving it and its turns unchanged', () => {
      const prev = run([
        ['me', 'I think', true, 0],
        ['me', 'that we', false, 100],
      ]);
      const snapshot = structuredClone(prev);
      const more: Step[] = [
        ['other', 'Wait', true, 200],
        ['me', 'should', true, 300],
        ['me', 'go', true, 400],
      ];
      const next = TranscriptMerge.reduceAll(prev, chunksOf(more));
      expect(prev).toEqual(snapshot);
      expect(texts(next)).toEqual(['me:I think', 'other:Wait', 'me:should go']);
      expect(next).toEqual(run(more, prev));
    });

    it('returns the given state when every chunk is ignored', () => {
      const prev = run([['me', 'Hello', true, 0]]);
      expect(TranscriptMerge.reduceAll(prev, chunksOf([['me', ' ', true, 10]]))).toBe(prev);
    });
  });

  it('finds the open turn of a state whose ids do not follow the positions', () => {
    const prev: ITranscriptMergeState = {
      turns: [
        { id: 'turn-7', side: 'other', atMs: 0, text: 'Earlier', streaming: false },
        { id: 'turn-1', side: 'me', atMs: 10, text: 'Hello', streaming: false },
      ],
      activeTurn: {
        me: {
          id: 'turn-1',
          committed: 'Hello',
          partial: '',
          streaming: false,
          interrupted: false,
          lastAtMs: 10,
        },
      },
    };
    const next = TranscriptMerge.reduce(prev, { side: 'me', text: 'there', isFinal: true }, 20);
    expect(texts(next)).toEqual(['other:Earlier', 'me:Hello there']);
  });
});
