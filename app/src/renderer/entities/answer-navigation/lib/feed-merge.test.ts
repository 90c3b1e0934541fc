import { describe, expect, it } from 'vitest';

import { FeedMerge } from './feed-merge';

const answer = (n: number, createdAt: number) => ({ id: `answer-${n}`, createdAt });
const vision = (conversationId: string, createdAt: number) => ({ conversationId, createdAt });
const hint = (id: string, createdAt: number) => ({ id, createdAt });

describe('merging the feed newest first', () => {
  it.each([
    ['nothing', { answers: [], vision: [], hints: [] }, []],
    [
      'the three kinds interleaved by time, with their feed ids',
      {
        answers: [answer(0, 1000), answer(1, 5000)],
        vision: [vision('v-late', 4000), vision('v-early', 2000)],
        hints: [hint('m1', 3000), hint('m2', 6000)],
      },
      ['hint-m2', 'answer-1', 'vision-v-late', 'hint-m1', 'vision-v-early', 'answer-0'],
    ],
    [
      'equal times within a kind: the later arrival first',
      {
        answers: [answer(0, 0), answer(1, 0)],
        vision: [vision('second', 0), vision('first', 0)],
        hints: [hint('a', 0), hint('b', 0)],
      },
      ['answer-1', 'answer-0', 'vision-second', 'vision-first', 'hint-b', 'hint-a'],
    ],
    [
      'equal times across kinds: answer, analysis, hint',
      { answers: [answer(0, 700)], vision: [vision('v', 700)], hints: [hint('h', 700)] },
      ['answer-0', 'vision-v', 'hint-h'],
    ],
    [
      // A hint from before the session clock started counts 0 and sinks below timed items.
      'a hint without a session start goes last',
      { answers: [answer(0, 20)], vision: [], hints: [hint('early', 0)] },
      ['answer-0', 'hint-early'],
    ],
    [
      'an unreadable time counts as the start',
      { answers: [answer(0, Number.NaN), answer(1, 10)], vision: [], hints: [] },
      ['answer-1', 'answer-0'],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(FeedMerge.merge(sources).map((item) => item.id)).toEqual(expected);
  });

  it('keeps each source record with its kind', () => {
    const source = hint('m', 1);
    expect(FeedMerge.merge({ answers: [], vision: [], hints: [source] })).toEqual([
      { kind: 'hint', id: 'hint-m', createdAt: 1, hint: source },
    ]);
  });
});
