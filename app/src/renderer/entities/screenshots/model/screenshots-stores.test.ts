import type { ClientLiveEvent, IClientAnswerMessage } from '@velmora/contracts/events';
import { afterEach, describe, expect, it } from 'vitest';

import { useScreenshotBatchStore } from './screenshot-batch-store';
import { useVisionConversationStore } from './vision-conversation-store';

const vision = () => useVisionConversationStore.getState();
const batch = () => useScreenshotBatchStore.getState();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

afterEach(() => {
  vision().clear();
  batch().clear();
});

const answer = (conversationId: string, kind: 'partial' | 'final', text: string): IClientAnswerMessage => ({
  conversationId,
  kind,
  text,
  cursor: text.length,
  answerId: `answer-of-${conversationId}`,
});

describe('useVisionConversationStore', () => {
  it('changes only the analysis the message or event names', () => {
    vision().startEntry('a', 1_000, '00:01');
    vision().startEntry('b', 2_000, '00:02');
    vision().applyAnswer(answer('b', 'partial', 'Reading'));
    vision().applyAnswer(answer('unknown', 'final', 'Stray'));
    vision().applyLiveEvent({
      type: 'answer.item',
      conversationId: 'a',
      answerId: 'ans-a',
      attempt: 1,
      seq: 1,
      item: { type: 'item', item: { kind: 'line', text: 'Step one' } },
    } as unknown as ClientLiveEvent);
    const [b, a] = vision().entries;
    expect(b).toMatchObject({ conversationId: 'b', phase: 'streaming', text: 'Reading' });
    expect(a).toMatchObject({
      conversationId: 'a',
      phase: 'streaming',
      answerId: 'ans-a',
      format: 'line_stream',
    });
    expect(a?.sequence).toHaveLength(1);
    expect(vision().entries).toHaveLength(2);
  });

  it('marks an analysis failed by its conversation id or its answer id, but never a ready one', () => {
    vision().startEntry('a', 1_000, '00:01');
    vision().startEntry('b', 2_000, '00:02');
    vision().startEntry('c', 3_000, '00:03');
    vision().applyAnswer(answer('b', 'partial', 'half'));
    vision().applyAnswer(answer('c', 'final', 'done'));
    expect(vision().applyError({ reason: 'llm_failed', answerId: 'a' })).toBe(true);
    expect(vision().applyError({ reason: 'timeout', answerId: 'answer-of-b' })).toBe(true);
    expect(vision().applyError({ reason: 'llm_failed', answerId: 'answer-of-c' })).toBe(true);
    expect(vision().applyError({ reason: 'llm_failed', answerId: 'live-answer' })).toBe(false);
    expect(vision().applyError({ reason: 'llm_failed' })).toBe(false);
    expect(vision().entries.map((entry) => [entry.conversationId, entry.phase, entry.errorReason])).toEqual([
      ['c', 'ready', undefined],
      ['b', 'error', 'timeout'],
      ['a', 'error', 'llm_failed'],
    ]);
  });

  it('keeps the ten newest', () => {
    for (let i = 0; i < 12; i += 1) vision().startEntry(`v${i}`, i * 1_000, `00:${i}`);
    expect(vision().entries).toHaveLength(10);
    expect(vision().entries[0]?.conversationId).toBe('v11');
    expect(vision().entries.at(-1)?.conversationId).toBe('v2');
  });
});

describe('useScreenshotBatchStore', () => {
  it('takes up to five PNG captures and ignores anything else', () => {
    expect(batch().add('data:image/jpeg;base64,AAAA')).toBeNull();
    expect(batch().add('data:image/png;base64,<script>')).toBeNull();
    const ids = Array.from({ length: 6 }, () => batch().add(PNG));
    expect(ids.slice(0, 5).every((id) => typeof id === 'string')).toBe(true);
    expect(ids[5]).toBeNull();
    expect(batch().items).toHaveLength(5);
  });

  it('removes an item with its failure mark, and clear empties everything', () => {
    const id = batch().add(PNG) ?? '';
    batch().setFailedIds([id]);
    batch().setClarification('Focus on the stack trace');
    batch().remove(id);
    expect(batch()).toMatchObject({ items: [], failedIds: [] });
    batch().add(PNG);
    batch().clear();
    expect(batch()).toMatchObject({ items: [], failedIds: [], clarification: '', isSubmitting: false });
  });
});

describe('the analyses beside the live session', () => {
  const item = (conversationId: string, seq: number, attempt = 1): ClientLiveEvent => ({
    type: 'answer.item',
    conversationId,
    answerId: `ans-${conversationId}`,
    attempt,
    seq,
    item: { type: 'partial', text: `line ${seq}` },
  });

  it('ignores the session own events, stale items and anything after the answer is ready', () => {
    vision().startEntry('v', 0, '00:00');
    const before = vision().entries;
    vision().applyLiveEvent({
      type: 'answer.started',
      conversationId: 'v',
      answerId: 'x',
      attempt: 1,
      format: 'markdown',
      source: 'answer_call',
      utteranceIds: [],
      layerActive: false,
    });
    vision().applyLiveEvent({
      type: 'utterance.completed',
      conversationId: 'v',
      utteranceId: 'u',
      text: 'hi',
      language: null,
    });
    expect(vision().entries).toBe(before);

    vision().applyLiveEvent(item('v', 2, 2));
    vision().applyLiveEvent(item('v', 1, 2));
    vision().applyLiveEvent(item('v', 5, 1));
    expect(vision().entries[0]).toMatchObject({ partialLine: 'line 2', lastSeq: 2, attempt: 2 });

    vision().applyAnswer({ ...answer('v', 'final', 'Done.'), attempt: 2 });
    vision().applyAnswer(answer('v', 'partial', 'Done. And more'));
    vision().applyLiveEvent(item('v', 9, 2));
    expect(vision().entries[0]).toMatchObject({ phase: 'ready', text: 'Done.', partialLine: null });
  });
});
