import { type IAnswerItemEvent, type IClientAnswerMessage } from '@velmora/contracts/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnswerCopyText, type IAnswer, useLiveSessionStore } from '@/entities/live-session';
import { FeedAnnouncement, type SaidAttempts } from '../announcements/feed-announcement';
import { RealtimeEventQueue } from '../realtime-queue/realtime-event-queue';
import { type IVisionSessionStore } from '../session-inputs/live-session-inputs';
import { CATCH_UP_DEAD_MS } from './answer-catch-up';
import { AnswerCatchUpLink } from './answer-catch-up-link';
import { CatchUpPass } from './answer-catch-up-pass';
import { answerStarted as started, CATCH_UP_CONVERSATION as CONVERSATION } from './answer-catch-up.test-kit';

const ONE = 'Yes, I have used it for years.';
const WOULD = 'I would ask about the budget first.';

const store = useLiveSessionStore.getState;
const recorded = (text: string, createdAt: number): IAnswer => ({
  id: `answer-${createdAt}`,
  cursor: 0,
  text,
  streaming: false,
  t: '00:00',
  createdAt,
  format: 'markdown',
  fromRecord: true,
});
const message = (
  kind: 'partial' | 'final',
  text: string,
  answerId: string,
  attempt = 1,
): IClientAnswerMessage => ({
  conversationId: CONVERSATION,
  kind,
  text,
  cursor: text.split(' ').length,
  answerId,
  attempt,
});
/** A spoken line of a line-stream answer, as the live channel sends it. */
const line = (answerId: string, attempt: number, seq: number, speak: string): IAnswerItemEvent => ({
  type: 'answer.item',
  conversationId: CONVERSATION,
  answerId,
  attempt,
  seq,
  item: { type: 'item', item: { index: seq, kind: 'line', speak, stress: [], meaning: null } },
});
const feed = () =>
  store().answers.map((card) => [card.text, card.streaming, card.answerId ?? null, card.truncated ?? false]);

/** A read the test answers when it likes, in any order. */
interface IRead {
  resolve(answers: readonly IAnswer[]): void;
  reject(): void;
}

describe('the answers path across drops', () => {
  let reads: IRead[];
  let link: AnswerCatchUpLink;
  const vision = {
    applyAnswer: () => undefined,
    applyLiveEvent: () => undefined,
  } as unknown as IVisionSessionStore;

  beforeEach(() => {
    vi.useFakeTimers();
    store().initSession(CONVERSATION);
    reads = [];
    link = new AnswerCatchUpLink(
      new RealtimeEventQueue(() => vision),
      () =>
        new Promise<readonly IAnswer[]>((resolve, reject) => {
          reads.push({ resolve, reject: () => reject(new Error('read failed')) });
        }),
    );
  });

  afterEach(() => {
    link.stop();
    store().reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const settle = () => vi.advanceTimersByTimeAsync(5 * CATCH_UP_DEAD_MS);
  /** The record after the reconnect, and read once more once the catch-up has settled. */
  const readTwice = async (record: readonly IAnswer[]) => {
    reads[0]!.resolve(record);
    await settle();
    reads[1]?.resolve(record);
    await settle();
  };

  it('drops a record read before a later reconnect whose read came back first', async () => {
    link.answer(message('final', ONE, 'a1'));
    await vi.advanceTimersByTimeAsync(1000);
    link.reconnected();
    link.live(started('a2'));
    link.answer(message('partial', 'I would', 'a2'));
    await vi.advanceTimersByTimeAsync(1000);
    // A second drop takes the rest of the answer.
    link.reconnected();
    reads[1]!.resolve([recorded(ONE, 0), recorded(WOULD, 1000)]);
    await vi.advanceTimersByTimeAsync(0);
    reads[0]!.resolve([recorded(ONE, 0)]);
    await settle();
    // The record read once more, once the catch-up has settled.
    reads[2]!.resolve([recorded(ONE, 0), recorded(WOULD, 1000)]);
    await settle();
    expect(feed()).toEqual([
      [ONE, false, null, false],
      [WOULD, false, 'a2', false],
    ]);
  });

  it('gives an answer whose start was lost a card of its own while another answer still streams', async () => {
    link.live(started('a1'));
    link.answer(message('partial', 'Yes,', 'a1'));
    await vi.advanceTimersByTimeAsync(100);
    link.reconnected();
    link.answer(message('partial', 'I would', 'a2'));
    link.answer(message('final', WOULD, 'a2'));
    await vi.advanceTimersByTimeAsync(100);
    // It ended live on its own card, not as a copy from the record, and the other answer's card is untouched.
    expect(feed()).toEqual([
      ['Yes,', true, 'a1', false],
      [WOULD, false, 'a2', false],
    ]);
    expect(store().answers[1]!.fromRecord).toBeUndefined();
    link.answer(message('final', ONE, 'a1'));
    await readTwice([recorded(ONE, 0), recorded(WOULD, 150)]);
    expect(feed()).toEqual([
      [ONE, false, 'a1', false],
      [WOULD, false, 'a2', false],
    ]);
  });

  it('gives a final whose start was lost a card of its own though it repeats the newest card', async () => {
    link.live(started('a1'));
    link.answer(message('final', ONE, 'a1'));
    await vi.advanceTimersByTimeAsync(100);
    link.reconnected();
    link.answer(message('final', ONE, 'a2'));
    await vi.advanceTimersByTimeAsync(100);
    await readTwice([recorded(ONE, 0), recorded(ONE, 100)]);
    expect(feed()).toEqual([
      [ONE, false, 'a1', false],
      [ONE, false, 'a2', false],
    ]);
  });

  it('reads out a placed copy once its own stream, without answer ids, ends live', async () => {
    const said: string[] = [];
    const attempts: SaidAttempts = new Map();
    const unsubscribe = useLiveSessionStore.subscribe((state, previous) => {
      if (state.answers === previous.answers) return;
      for (const card of FeedAnnouncement.finished(state.answers, attempts)) said.push(card.text);
    });
    link.reconnected();
    reads[0]!.resolve([recorded(ONE, 0)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(said).toEqual([]);
    link.answer({ conversationId: CONVERSATION, kind: 'final', text: ONE, cursor: 7 });
    await settle();
    reads[1]?.resolve([recorded(ONE, 0)]);
    await settle();
    unsubscribe();
    expect(feed()).toEqual([[ONE, false, null, false]]);
    expect(said).toEqual([ONE]);
  });

  it('reads out a later answer without ids whose final repeated the newest card after answers the drop took', async () => {
    const said: string[] = [];
    const attempts: SaidAttempts = new Map();
    const unsubscribe = useLiveSessionStore.subscribe((state, previous) => {
      if (state.answers === previous.answers) return;
      for (const card of FeedAnnouncement.finished(state.answers, attempts)) said.push(card.text);
    });
    const final = (text: string) =>
      link.answer({ conversationId: CONVERSATION, kind: 'final', text, cursor: 1 });
    final('Yes.');
    await vi.advanceTimersByTimeAsync(1000);
    // The drop took another answer; then "Yes." is asked again.
    link.reconnected();
    await vi.advanceTimersByTimeAsync(4000);
    final('Yes.');
    await vi.advanceTimersByTimeAsync(100);
    await readTwice([recorded('Yes.', 0), recorded(WOULD, 2000), recorded('Yes.', 4500)]);
    unsubscribe();
    expect(feed()).toEqual([
      ['Yes.', false, null, false],
      [WOULD, false, null, false],
      ['Yes.', false, null, false],
    ]);
    expect(said).toEqual(['Yes.', 'Yes.']);
  });

  it('reads the record once more after a copy ends live without ids: a later answer of the same text shows too', async () => {
    const so = 'I think so.';
    link.reconnected();
    // Recorded as it ended, in the drop.
    reads[0]!.resolve([recorded(so, 0)]);
    await vi.advanceTimersByTimeAsync(3000);
    reads[1]!.resolve([recorded(so, 0)]);
    await vi.advanceTimersByTimeAsync(3000);
    // Asked again: the copy cannot tell it from its own stream.
    link.answer({ conversationId: CONVERSATION, kind: 'final', text: so, cursor: 3 });
    await vi.advanceTimersByTimeAsync(3000);
    reads[2]?.resolve([recorded(so, 0), recorded(so, 6000)]);
    await settle();
    expect(feed()).toEqual([
      [so, false, null, false],
      [so, false, null, false],
    ]);
  });

  it('an error of a stream whose start was lost cuts off the card its words made, before the record is back', async () => {
    link.reconnected();
    link.answer(message('partial', 'I would', 'a3'));
    await vi.advanceTimersByTimeAsync(100);
    link.answerError({ reason: 'llm_failed', answerId: 'a3', attempt: 1 });
    expect(feed()).toEqual([['I would', false, 'a3', true]]);
    reads[0]!.resolve([]);
    await settle();
    expect(feed()).toEqual([['I would', false, 'a3', true]]);
  });

  it('knows a card made for a stream whose start was lost by the receipt the queue stamped it with', async () => {
    link.reconnected();
    // The clock ticks between any two reads of it.
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    link.answer(message('partial', 'I would', 'a3'));
    vi.restoreAllMocks();
    await vi.advanceTimersByTimeAsync(100);
    reads[0]!.resolve([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(feed()).toEqual([['I would', true, 'a3', false]]);
  });

  it('takes the lines of a line-stream answer from its final when its first lines went with the drop', async () => {
    link.live(started('a2', 1, 'line_stream'));
    await vi.advanceTimersByTimeAsync(100);
    // The drop takes the first line.
    link.reconnected();
    link.live(line('a2', 1, 1, 'Two.'));
    link.answer({ ...message('final', 'S: One.\nS: Two.', 'a2'), format: 'line_stream' });
    await vi.advanceTimersByTimeAsync(100);
    await readTwice([]);
    expect(feed()).toEqual([['S: One.\nS: Two.', false, 'a2', false]]);
    expect(AnswerCopyText.build(store().answers[0]!)).toBe('One.\nTwo.');
  });

  it.each([
    ['was cut off', () => link.answerError({ reason: 'llm_failed', answerId: 'a3', attempt: 1 })],
    [
      'had ended with other lines',
      () => {
        link.live(line('a3', 1, 0, 'Yes.'));
        link.live(line('a3', 1, 1, 'No.'));
        link.answer({ ...message('final', 'S: Yes.\nS: No.', 'a3'), format: 'line_stream' });
      },
    ],
  ])('a retry whose start the drop took restarts a card that %s', async (_case, before) => {
    link.live(started('a3', 1, 'line_stream'));
    before();
    await vi.advanceTimersByTimeAsync(100);
    link.reconnected();
    link.live(line('a3', 2, 0, 'Sure.'));
    link.answer({ ...message('final', 'S: Sure.', 'a3', 2), format: 'line_stream' });
    await vi.advanceTimersByTimeAsync(100);
    await readTwice([]);
    expect(feed()).toEqual([['S: Sure.', false, 'a3', false]]);
    expect(AnswerCopyText.build(store().answers[0]!)).toBe('Sure.');
  });

  it('with both reads failed, ends a card whose stream died in the drop, never a slow one that still speaks', async () => {
    const SO = 'I think so.';
    link.live(started('a1'));
    link.answer(message('partial', 'Yes,', 'a1'));
    link.live(started('a2'));
    link.answer(message('partial', 'I would', 'a2'));
    await vi.advanceTimersByTimeAsync(100);
    // a1's stream died in the drop; a2 goes on a word every 12 s; a3 takes 29 s to its first word.
    link.reconnected();
    link.live(started('a3'));
    reads[0]!.reject();
    await vi.advanceTimersByTimeAsync(0);
    reads[1]!.reject();
    await vi.advanceTimersByTimeAsync(0);
    const words = WOULD.split(' ');
    const later: [number, IClientAnswerMessage][] = [
      ...words.slice(2).map((_word, at): [number, IClientAnswerMessage] => {
        const count = at + 3;
        const kind = count === words.length ? 'final' : 'partial';
        return [(at + 1) * 12_000, message(kind, words.slice(0, count).join(' '), 'a2')];
      }),
      [29_000, message('partial', 'I think', 'a3')],
      [41_000, message('final', SO, 'a3')],
    ];
    let now = 0;
    for (const [at, each] of later.sort((left, right) => left[0] - right[0])) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      link.answer(each);
    }
    await settle();
    expect(feed()).toEqual([
      ['Yes,', false, 'a1', true],
      [WOULD, false, 'a2', false],
      [SO, false, 'a3', false],
    ]);
    expect(reads).toHaveLength(2);
    // Nothing is left streaming, so the watch has ended.
    const passes = vi.spyOn(CatchUpPass, 'run');
    link.answer(message('final', 'Later.', 'a9'));
    await vi.advanceTimersByTimeAsync(100);
    expect(passes).not.toHaveBeenCalled();
  });

  it('keys the card of an answer whose start was lost by its id though it speaks after the record settled', async () => {
    link.reconnected();
    reads[0]!.resolve([]);
    await vi.advanceTimersByTimeAsync(3000);
    reads[1]?.resolve([]);
    // Asked just before the drop, it thinks for 25 s; then its error comes, and a retry.
    await vi.advanceTimersByTimeAsync(22_000);
    link.answer(message('partial', 'Yes, I', 'a1'));
    link.answerError({ reason: 'llm_failed', answerId: 'a1', attempt: 1 });
    link.live(started('a1', 2));
    link.answer(message('final', WOULD, 'a1', 2));
    await settle();
    expect(feed()).toEqual([[WOULD, false, 'a1', false]]);
  });

  it('leaves a retried card whose first attempt failed no earlier answer: one recorded near its start shows', async () => {
    await vi.advanceTimersByTimeAsync(1000);
    link.reconnected();
    link.live(started('a2'));
    link.answerError({ reason: 'llm_failed', answerId: 'a2', attempt: 1 });
    link.live(started('a2', 2));
    link.answer(message('final', WOULD, 'a2', 2));
    await vi.advanceTimersByTimeAsync(100);
    // A missed answer recorded as it ended, just before a2 was asked; nothing of a2's failed attempt.
    await readTwice([recorded(ONE, 500), recorded(WOULD, 3000)]);
    expect(feed()).toEqual([
      [ONE, false, null, false],
      [WOULD, false, 'a2', false],
    ]);
  });

  it('keeps the record read at the first reconnect when both reads after a second one fail', async () => {
    link.live(started('a1'));
    await vi.advanceTimersByTimeAsync(100);
    // The first drop takes the answer's only message; it was recorded as it ended, well after its start.
    link.reconnected();
    reads[0]!.resolve([recorded(ONE, 5000)]);
    await vi.advanceTimersByTimeAsync(1000);
    link.reconnected();
    reads[1]!.reject();
    await vi.advanceTimersByTimeAsync(0);
    reads[2]!.reject();
    await settle();
    expect(feed()).toEqual([[ONE, false, 'a1', false]]);
    expect(reads).toHaveLength(3);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'takes the record of a read older than the latest reconnect when it comes back %s that reconnect fails to read',
    async (_order, olderFirst) => {
      link.live(started('a1'));
      await vi.advanceTimersByTimeAsync(100);
      link.reconnected();
      await vi.advanceTimersByTimeAsync(1000);
      link.reconnected();
      const older = async () => {
        reads[0]!.resolve([recorded(ONE, 5000)]);
        await vi.advanceTimersByTimeAsync(0);
      };
      if (olderFirst) await older();
      reads[1]!.reject();
      await vi.advanceTimersByTimeAsync(0);
      reads[2]!.reject();
      await vi.advanceTimersByTimeAsync(0);
      if (!olderFirst) await older();
      await settle();
      expect(feed()).toEqual([[ONE, false, 'a1', false]]);
    },
  );

  it.each([
    ['a failed read is tried once more', 1, [[ONE, false, null, false]]],
    ['two failed reads end the watch, and the feed takes what comes', 2, []],
  ])('%s', async (_case, failures, shown) => {
    link.reconnected();
    for (let failure = 0; failure < failures; failure += 1) {
      reads[failure]!.reject();
      await vi.advanceTimersByTimeAsync(0);
    }
    reads[failures]?.resolve([recorded(ONE, 0)]);
    await settle();
    // The record read once more, once the catch-up has settled.
    reads[failures + 1]?.resolve([recorded(ONE, 0)]);
    await settle();
    expect(reads).toHaveLength(failures === 1 ? 3 : 2);
    expect(feed()).toEqual(shown);
    const passes = vi.spyOn(CatchUpPass, 'run');
    link.answer(message('final', 'Later.', 'a9'));
    await vi.advanceTimersByTimeAsync(100);
    expect(passes).not.toHaveBeenCalled();
    expect(feed().at(-1)).toEqual(['Later.', false, null, false]);
  });
});
