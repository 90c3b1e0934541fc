import { type IAnswerStartedEvent, type IUtteranceCompletedEvent } from '@velmora/contracts/events';
import { beforeEach, describe, expect, it } from 'vitest';

import { CONVERSATION_ID } from '../live-session.test-kit';
import { useLatencyMetricsStore } from './latency-metrics-store';
import { LatencyRecord } from './latency-record';

const store = () => useLatencyMetricsStore.getState();

const ended = (utteranceId: string): IUtteranceCompletedEvent => ({
  type: 'utterance.completed',
  conversationId: CONVERSATION_ID,
  utteranceId,
  text: 'q',
  language: 'en',
});

const started = (answerId: string, fields: Partial<IAnswerStartedEvent> = {}): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CONVERSATION_ID,
  answerId,
  attempt: 1,
  format: 'line_stream',
  source: 'answer_call',
  utteranceIds: ['u'],
  utteranceId: 'u',
  layerActive: true,
  ...fields,
});

describe('useLatencyMetricsStore', () => {
  beforeEach(() => store().reset());

  it.each([
    { paintAfter: 60_000, expected: 60_000 },
    { paintAfter: 60_001, expected: null },
    { paintAfter: -250, expected: 0 },
  ])('reports a paint $paintAfter ms after the utterance end as $expected', ({ paintAfter, expected }) => {
    store().observe(ended('u'), 'auto', 1_000_000);
    store().observe(started('a'), 'auto', 1_000_100);
    store().markPaint('filler', 'a', 1_000_000 + paintAfter);
    store().markPaint('translation', 'u', 1_000_010);
    store().close();
    expect(store().records).toEqual([
      { source: 'answer_call', mode: 'auto', fillerMs: expected, translationMs: 10, firstLineMs: null },
    ]);
  });

  it('measures the first line from the press in manual mode, and not at all without one', () => {
    store().observe(ended('u'), 'manual', 1000);
    store().markPress(1500);
    store().markPress(2000);
    store().observe(started('a'), 'manual', 2100);
    store().markPaint('first_line', 'a', 2600);
    store().markPaint('filler', 'a', 1200);
    store().observe(started('b', { utteranceId: 'u' }), 'manual', 3000);
    store().markPaint('first_line', 'b', 3300);
    store().markPaint('filler', 'b', 1300);
    store().close();
    expect(store().records.map((record) => [record.firstLineMs, record.fillerMs])).toEqual([
      [600, 200],
      [null, 300],
    ]);
  });

  it('keeps a press for the next active start when the layer is inactive, closing the open entry', () => {
    store().observe(ended('u'), 'manual', 0);
    store().observe(started('a'), 'manual', 10);
    store().markPaint('filler', 'a', 20);
    store().markPress(100);
    store().observe(started('b', { layerActive: false }), 'manual', 110);
    expect(store()).toMatchObject({ open: null, pendingPressMs: 100 });
    expect(store().records).toHaveLength(1);
    store().observe(started('c'), 'manual', 120);
    expect(store().open).toMatchObject({ answerId: 'c', pressedAtMs: 100 });
  });

  it('neither closes nor opens on a retry of the same answer id', () => {
    store().observe(started('a'), 'auto', 0);
    const before = store();
    store().observe(started('a', { attempt: 2 }), 'auto', 5);
    expect(store()).toBe(before);
  });

  it('drops the oldest of 501 utterance ends, keeping order with ids that look like numbers', () => {
    for (let index = 0; index <= 500; index += 1) store().observe(ended(String(500 - index)), 'auto', index);
    const ends = store().utteranceEnds;
    expect(ends.size).toBe(500);
    expect(ends.has('500')).toBe(false);
    expect([...ends.keys()][0]).toBe('499');
  });

  it('drains the oldest records and changes nothing when empty', () => {
    const before = store();
    expect(store().drain(50)).toEqual([]);
    expect(store()).toBe(before);
    store().observe(ended('u'), 'auto', 0);
    for (const id of ['a', 'b', 'c']) {
      store().observe(started(id), 'auto', 0);
      store().markPaint('filler', id, id.charCodeAt(0));
    }
    store().close();
    expect(
      store()
        .drain(2)
        .map((record) => record.fillerMs),
    ).toEqual([97, 98]);
    expect(
      store()
        .drain(2)
        .map((record) => record.fillerMs),
    ).toEqual([99]);
  });

  it('ignores a second paint mark for the same key', () => {
    store().markPaint('filler', 'a', 10);
    store().markPaint('filler', 'a', 20);
    expect(store().paints.get(LatencyRecord.key('filler', 'a'))).toBe(10);
    expect(store().hasPaint('filler', 'a')).toBe(true);
    expect(store().hasPaint('first_line', 'a')).toBe(false);
  });
});
