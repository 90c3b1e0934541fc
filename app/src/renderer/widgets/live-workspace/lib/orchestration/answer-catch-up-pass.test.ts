import { describe, expect, it } from 'vitest';

import { type IAnswer } from '@/entities/live-session';
import { CatchUpPass, type ICatchUpLook } from './answer-catch-up-pass';

const card = (text: string, createdAt: number, fields: Partial<IAnswer> = {}): IAnswer => ({
  id: `card-${createdAt}`,
  cursor: 1,
  text,
  streaming: false,
  t: '00:00',
  createdAt,
  ...fields,
});
const line = (speak: string) => ({ kind: 'line' as const, index: 0, speak, stress: [], meaning: null });

/** Every card unchanged since the reconnect, quiet when said, nothing given yet. */
const look = (quiet: boolean): ICatchUpLook => ({
  hearing: () => 'before',
  quiet: () => quiet,
  dead: () => quiet,
  holding: () => undefined,
});
const pass = (live: readonly IAnswer[], recorded: readonly IAnswer[], quiet = false) =>
  CatchUpPass.run(live, recorded, look(quiet));

const shown = (answers: readonly IAnswer[]) =>
  answers.map((answer) => [answer.id, answer.text, answer.streaming]);

describe('catching up on answers after a reconnect', () => {
  it.each([
    [
      'puts an answer the page never got between the live ones by session time',
      [card('one', 1000), card('three', 3000)],
      [card('one', 1000), card('two', 2000), card('three', 3000), card('four', 4000)],
      [
        ['answer-0', 'one', false],
        ['answer-1', 'two', false],
        ['answer-2', 'three', false],
        ['answer-3', 'four', false],
      ],
    ],
    [
      'finishes a card cut off mid-stream with the recorded text, once',
      [card('one', 1000), card('Answer 2: a short', 2100, { streaming: true, answerId: 'a2' })],
      [card('one', 1000), card('Answer 2: a short, direct reply.', 2000)],
      [
        ['card-1000', 'one', false],
        ['card-2100', 'Answer 2: a short, direct reply.', false],
      ],
    ],
    [
      'counts a repeated text as often as it was recorded',
      [card('same', 1000)],
      [card('same', 1000), card('same', 2000)],
      [
        ['answer-0', 'same', false],
        ['answer-1', 'same', false],
      ],
    ],
    [
      'knows a line-stream card by its printed lines and by its earlier versions',
      [
        card('', 1000, { format: 'line_stream', sequence: [line('Hello there')] }),
        card('', 2000, { format: 'line_stream', sequence: [line('Short')], versions: [[line('Long one')]] }),
      ],
      [card('S: Hello there', 1000), card('S: Long one', 2000)],
      [
        ['card-1000', '', false],
        ['card-2000', '', false],
      ],
    ],
    [
      'finishes a line-stream card cut off after its first line',
      [card('', 1000, { format: 'line_stream', streaming: true, sequence: [line('First')] })],
      [card('S: First\nS: Second', 900, { format: 'line_stream' })],
      [['card-1000', 'S: First\nS: Second', false]],
    ],
  ])('%s', (_case, live, recorded, expected) => {
    // Quiet: what a streaming card is has been left to its stream, which said nothing more.
    expect(shown(pass(live, recorded, true).answers)).toEqual(expected);
  });

  it('hands back the live list itself when the page missed nothing', () => {
    const live = [card('one', 1000), card('two', 2000)];
    expect(pass(live, [card('two', 2000), card('one', 1000)])).toMatchObject({
      answers: live,
      waiting: false,
    });
    expect(pass(live, [card('two', 2000), card('one', 1000)]).answers).toBe(live);
    expect(pass(live, []).answers).toBe(live);
  });

  it('while the stream may still speak, places only what no streaming card can be and says it is not done', () => {
    const live = [card('one', 1000), card('I', 3000, { streaming: true, answerId: 'a3' })];
    const recorded = [card('one', 1000), card('Sure.', 1500), card('I think so.', 2000)];
    const { answers, waiting } = pass(live, recorded);
    expect(waiting).toBe(true);
    expect(shown(answers)).toEqual([
      ['answer-0', 'one', false],
      ['answer-1', 'Sure.', false],
      ['answer-2', 'I', true],
    ]);
    // The same record again over that feed places nothing twice.
    expect(pass(answers, recorded).answers).toBe(answers);
  });

  it('leaves the finished card its identity, so later messages of that answer still find it', () => {
    const [finished] = pass(
      [card('Half', 500, { streaming: true, answerId: 'a1', attempt: 2 })],
      [card('Half and the rest', 400, { format: 'markdown' })],
      true,
    ).answers;
    expect(finished).toMatchObject({ answerId: 'a1', attempt: 2, format: 'markdown', partialLine: null });
  });

  it.each([
    ['a silent card it belongs to', [], { streaming: false, empty: true }],
    [
      'a silent card beside a finished one with no lines',
      [card('Sure.', 900, { sequence: [] })],
      { streaming: false, empty: true },
    ],
  ])('ends %s with a recorded empty answer, marked empty', (_case, before, ended) => {
    const silent = card('', 1000, { streaming: true, answerId: 'a2', source: 'answer_call', sequence: [] });
    const { answers } = pass([...before, silent], [...before, card('', 995)], true);
    expect(answers.at(-1)).toMatchObject({ answerId: 'a2', text: '', ...ended });
    expect(answers).toHaveLength(before.length + 1);
  });

  it.each([
    [
      'finished',
      card('Sure.', 1000, { answerId: 'a1', attempt: 2, source: 'answer_call' }),
      [card('Sure.', 5000)],
    ],
    [
      'dead silent',
      card('', 1000, { answerId: 'a1', attempt: 2, source: 'answer_call', streaming: true }),
      [],
    ],
  ])(
    'a %s retry keeps its earlier attempt heard live, though recorded as it ended nearer another card',
    (_case, retried, own) => {
      const other = card('Yes,', 2400, { answerId: 'a2', source: 'answer_call', streaming: true });
      const { answers } = CatchUpPass.run([retried, other], [card('I think so.', 2000), ...own], {
        ...look(true),
        earlier: (each) => ({
          texts: each.answerId === 'a1' ? ['I think so.'] : [],
          whole: true,
          unheard: [],
          askedEarlier: false,
        }),
      });
      // The card started near it cannot be that answer by its words, and the earlier attempt never comes back.
      expect(answers.map((each) => [each.text, each.streaming, each.truncated ?? false])).toEqual([
        [retried.text, false, retried.text === ''],
        ['Yes,', false, true],
      ]);
    },
  );

  it.each([
    ['its text gone from the record', 'I think so.', [['Sure.'], ['I think so.'], ['I think so.']]],
    [
      'its text still recorded',
      'Yes, I have used it for years.',
      [['Sure.'], ['I think so.'], ['Yes, I have used it for years.'], ['I think so.']],
    ],
  ])(
    'a finished card retried unseen, %s, takes the answer recorded near its start or keeps its own',
    (_case, third, expected) => {
      const started = { source: 'answer_call' as const };
      const live = [
        card('Sure.', 2150, { answerId: 'a1', ...started }),
        card('I think so.', 3530, { answerId: 'a2', ...started }),
        card('Yes, I have used it for years.', 5220, { answerId: 'a3', ...started }),
      ];
      // The retries of the last two replaced their records in place while the page heard nothing.
      const recorded = [card('Sure.', 2180), card('I think so.', 3560), card(third, 5250)];
      if (third !== 'I think so.') recorded.push(card('I think so.', 5260));
      const { answers, placed } = pass(live, recorded, true);
      expect(answers.map((each) => [each.text])).toEqual(expected);
      expect(answers[2]).toMatchObject({ answerId: 'a3', streaming: false });
      expect(placed).toHaveLength(expected.length - live.length);
    },
  );

  it('never places a recorded empty answer as a card of its own', () => {
    const live = [card('one', 1000)];
    expect(pass(live, [card('one', 1000), card('', 2000)], true).answers).toBe(live);
  });
});
