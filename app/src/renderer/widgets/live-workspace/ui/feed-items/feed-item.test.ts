import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import { useVisionConversationStore, type IVisionEntry } from '@/entities/screenshots';
import { useFeedItems } from './feed-item';

const answer = (n: number, createdAt: number) =>
  ({ id: `answer-${n}`, createdAt, streaming: false, cursor: 0, text: '', t: '' }) as IAnswer;
const vision = (conversationId: string, createdAt: number) =>
  ({ conversationId, createdAt, phase: 'ready', text: '', chips: [], t: '' }) as IVisionEntry;
const hint = (id: string, createdAt: number) =>
  ({ id, createdAt, participantId: null, kind: 'guest', authorName: 'A', text: '' }) as IRoomHint;

afterEach(() => {
  useLiveSessionStore.getState().reset();
  useVisionConversationStore.getState().clear();
  useRoomHintStore.getState().reset();
});

describe('the feed of the live session', () => {
  it.each([
    ['nothing', [], [], [], []],
    [
      'the three kinds interleaved by time, with their feed ids',
      [answer(0, 1000), answer(1, 5000)],
      [vision('v-late', 4000), vision('v-early', 2000)],
      [hint('m1', 3000), hint('m2', 6000)],
      ['hint-m2', 'answer-1', 'vision-v-late', 'hint-m1', 'vision-v-early', 'answer-0'],
    ],
    [
      // Answers and hints are kept oldest first, analyses newest first.
      'equal times within a kind: the later arrival first',
      [answer(0, 0), answer(1, 0)],
      [vision('second', 0), vision('first', 0)],
      [hint('a', 0), hint('b', 0)],
      ['answer-1', 'answer-0', 'vision-second', 'vision-first', 'hint-b', 'hint-a'],
    ],
    [
      'equal times across kinds: answer, analysis, hint',
      [answer(0, 700)],
      [vision('v', 700)],
      [hint('h', 700)],
      ['answer-0', 'vision-v', 'hint-h'],
    ],
    [
      // Without a session start a hint counts 0, below everything timed.
      'a hint from before the clock started goes last',
      [answer(0, 20)],
      [],
      [hint('early', 0)],
      ['answer-0', 'hint-early'],
    ],
  ])('%s', (_case, answers, entries, hints, expected) => {
    useLiveSessionStore.setState({ answers });
    useVisionConversationStore.setState({ entries });
    useRoomHintStore.setState({ hints });
    const { result } = renderHook(() => useFeedItems());
    expect(result.current.map((item) => item.id)).toEqual(expected);
  });

  it('keeps each record with its kind and the same list while nothing changes', () => {
    const source = hint('m', 1);
    useRoomHintStore.setState({ hints: [source] });
    const { result, rerender } = renderHook(() => useFeedItems());
    expect(result.current).toEqual([{ kind: 'hint', id: 'hint-m', createdAt: 1, item: source }]);
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
