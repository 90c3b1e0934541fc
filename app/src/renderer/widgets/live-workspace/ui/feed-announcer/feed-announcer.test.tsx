import { act, render, screen } from '@testing-library/react';
import { type IAnswerStartedEvent, type IClientAnswerMessage } from '@velmora/contracts/events';
import type { IRoomMessage } from '@velmora/contracts/ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  answerFromEvent,
  useLiveSessionStore,
  type IAnswer,
  type LiveSessionBatchEntry,
} from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { AppTestI18n, createAppTestI18n } from '@/shared/testing';
import { FeedAnnouncement } from '../../lib/announcements/feed-announcement';
import {
  ANNOUNCEMENT_CLEAR_MS,
  ANNOUNCEMENT_HOLD_MS,
  AnnouncementQueue,
  type IFeedAnnouncement,
} from '../../lib/announcements/announcement-queue';
import { AnswerCatchUp } from '../../lib/orchestration/answer-catch-up';
import { FeedAnnouncer } from './feed-announcer';

const CONVERSATION = 'c1';
const session = () => useLiveSessionStore.getState();

const answer = (fields: Partial<IClientAnswerMessage>) =>
  act(() =>
    session().applyAnswer({ conversationId: CONVERSATION, kind: 'partial', text: '', cursor: 1, ...fields }),
  );

const hint = (fields: Partial<IRoomMessage>) =>
  act(() =>
    useRoomHintStore.getState().applyMessage(
      {
        id: 'm1',
        author: 'participant',
        participantId: 'p1',
        verified: true,
        authorName: 'Ann',
        text: 'Ask about latency',
        ...fields,
      },
      true,
      1000,
    ),
  );

const recorded = (index: number, text: string): IAnswer =>
  answerFromEvent({ kind: 'answer', offsetMs: 1000 * index, side: null, text }, index);

/** One batch of the realtime queue, as a display frame hands it to the store. */
type Entry = { answer: Partial<IClientAnswerMessage> } | { started: string; attempt?: number };
const batch = (...entries: Entry[]) =>
  act(() =>
    session().applyBatch(
      entries.map((entry): LiveSessionBatchEntry => {
        const receivedAtMs = Date.now();
        if ('answer' in entry)
          return {
            kind: 'answer',
            receivedAtMs,
            message: { conversationId: CONVERSATION, kind: 'partial', text: '', cursor: 1, ...entry.answer },
          };
        const event: IAnswerStartedEvent = {
          type: 'answer.started',
          conversationId: CONVERSATION,
          answerId: entry.started,
          attempt: entry.attempt ?? 0,
          format: 'markdown',
          source: 'answer_call',
          utteranceIds: [],
          layerActive: false,
        };
        return { kind: 'live', receivedAtMs, random: 0.5, event };
      }),
    ),
  );

/** Every text the region takes in, in order, each a node of its own; read when the returned call asks. */
const listen = () => {
  const heard: string[] = [];
  // Records reach the callback when microtasks run (an async act), or are taken when read.
  const take = (records: MutationRecord[]) =>
    heard.push(
      ...records
        .flatMap((record) => [...record.addedNodes].map((node) => node.textContent ?? ''))
        .filter((text) => text !== ''),
    );
  const observer = new MutationObserver(take);
  observer.observe(region(), { childList: true });
  return () => {
    take(observer.takeRecords());
    return heard;
  };
};

const region = () => screen.getByRole('status');

beforeEach(() => {
  session().reset();
  session().initSession(CONVERSATION);
  useRoomHintStore.getState().reset();
});
afterEach(() => {
  vi.useRealTimers();
  session().reset();
  useRoomHintStore.getState().reset();
});

describe('FeedAnnouncer', () => {
  it('says an answer once, when it finishes, and not word by word while it streams', () => {
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    answer({ text: 'Say **what** you', cursor: 1 });
    answer({ text: 'Say **what** you shipped', cursor: 2 });
    expect(region().textContent).toBe('');
    answer({ kind: 'final', text: 'Say **what** you shipped, then `the numbers`.', cursor: 3 });
    expect(region().textContent).toBe('Answer: Say what you shipped, then the numbers.');
    // A later change of the finished card (a copy of the same final) says nothing more.
    const said = region().firstElementChild;
    answer({ kind: 'final', text: 'Say **what** you shipped, then `the numbers`.', cursor: 3 });
    expect(region().firstElementChild).toBe(said);
  });

  it('says an answer once though the catch-up later gives its card the answer id and attempt of its stream', () => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    const heard = listen();
    answer({ kind: 'final', text: 'Sent whole while the record was read.', cursor: 1 });
    act(() =>
      session().catchUpAnswers(session().answers.map((card) => ({ ...card, answerId: 'whole', attempt: 1 }))),
    );
    expect(session().answers[0]?.answerId).toBe('whole');
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS * 2));
    expect(heard()).toEqual(['Answer: Sent whole while the record was read.']);
  });

  it('leaves what the page opened with and what a replay or a catch-up brings unsaid, and a remount says nothing', () => {
    answer({ kind: 'final', text: 'Heard before the page opened', cursor: 1 });
    act(() => session().hydrateTimeline([], [recorded(0, 'An old answer')]));
    const view = render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    // The record of a reload lands after the page opened, already finished.
    act(() => session().hydrateTimeline([], [recorded(0, 'An old answer'), recorded(1, 'Another old one')]));
    // So do the answers a reconnect missed, read back from the record.
    act(() =>
      session().catchUpAnswers([...session().answers, recorded(9, 'Missed while the connection was down')]),
    );
    expect(session().answers.map((card) => card.text)).toContain('Missed while the connection was down');
    expect(region().textContent).toBe('');
    answer({ text: 'Fresh', cursor: 1 });
    answer({ kind: 'final', text: 'Fresh answer', cursor: 2 });
    expect(region().textContent).toBe('Answer: Fresh answer');
    view.unmount();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    expect(region().textContent).toBe('');
  });

  it.each<[string, Entry[][], string[]]>([
    ['an answer sent whole', [[{ answer: { kind: 'final', text: 'Whole at once' } }]], ['Whole at once']],
    [
      '"answer started" and its final in one batch',
      [[{ started: 'a1' }, { answer: { answerId: 'a1', kind: 'final', text: 'Yes.' } }]],
      ['Yes.'],
    ],
    [
      'answers streaming together and ending apart',
      [
        [{ started: 'a1' }, { started: 'a2' }, { started: 'a3' }],
        [
          { answer: { answerId: 'a1', text: 'First, so' } },
          { answer: { answerId: 'a2', text: 'Second, so' } },
          { answer: { answerId: 'a3', text: 'Third, so' } },
        ],
        [{ answer: { answerId: 'a1', kind: 'final', text: 'First, so far', cursor: 2 } }],
        [{ answer: { answerId: 'a2', kind: 'final', text: 'Second, so far', cursor: 2 } }],
        [{ answer: { answerId: 'a3', kind: 'final', text: 'Third, so far', cursor: 2 } }],
      ],
      ['First, so far', 'Second, so far', 'Third, so far'],
    ],
    [
      'three finals in one batch',
      [
        [
          { answer: { kind: 'final', text: 'One' } },
          { answer: { kind: 'final', text: 'Two' } },
          { answer: { kind: 'final', text: 'Three' } },
        ],
      ],
      ['One', 'Two', 'Three'],
    ],
    [
      'each attempt once: a repeated final is not said again, a retry is',
      [
        [{ started: 'a1' }, { answer: { answerId: 'a1', kind: 'final', text: 'First try' } }],
        [{ answer: { answerId: 'a1', kind: 'final', text: 'First try' } }],
        [{ started: 'a1', attempt: 1 }],
        [{ answer: { answerId: 'a1', attempt: 1, kind: 'final', text: 'Second try' } }],
      ],
      ['First try', 'Second try'],
    ],
  ])('says every answer that finishes: %s', (_case, batches, texts) => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    const said = listen();
    for (const entries of batches) {
      batch(...entries);
      act(() => vi.advanceTimersByTime(1200));
    }
    // One step a turn, so each text is drawn.
    for (const _text of texts) act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS));
    expect(said()).toEqual(texts.map((text) => `Answer: ${text}`));
  });

  it('says the answers of a session started after another, though their times repeat the last one', () => {
    vi.useFakeTimers();
    // Both sessions start at the same moment of the page's clock, so their first answers share a time.
    act(() => session().initSession(CONVERSATION));
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    const said = listen();
    batch({ answer: { kind: 'final', text: 'From the first session' } });
    act(() => session().initSession('c2'));
    act(() =>
      session().applyAnswer({
        conversationId: 'c2',
        kind: 'final',
        text: 'From the second session',
        cursor: 1,
      }),
    );
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS));
    expect(said()).toEqual(['Answer: From the first session', 'Answer: From the second session']);
  });

  it('keeps each text in the region its time before the next said close after it, then clears', () => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    batch({ answer: { kind: 'final', text: 'Early' } });
    act(() => vi.advanceTimersByTime(50));
    batch({ answer: { kind: 'final', text: 'Close behind' } });
    batch({ answer: { kind: 'final', text: 'And a third' } });
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS - 51));
    expect(region().textContent).toBe('Answer: Early');
    act(() => vi.advanceTimersByTime(1));
    expect(region().textContent).toBe('Answer: Close behind');
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS));
    expect(region().textContent).toBe('Answer: And a third');
    // The last one stays its whole time, unless another is said.
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_CLEAR_MS - 1));
    expect(region().textContent).toBe('Answer: And a third');
    act(() => vi.advanceTimersByTime(1));
    expect(region().textContent).toBe('');
  });

  it('says a cut-off answer once, as cut off', () => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    const heard = listen();
    batch({ started: 'a1', attempt: 1 }, { answer: { answerId: 'a1', attempt: 1, text: 'I think the' } });
    act(() => session().markAnswerTruncated('a1', 1));
    act(() => session().markAnswerTruncated('a1', 1));
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS * 2));
    expect(heard()).toEqual(['Answer, cut off: I think the']);
  });

  it('follows the catch-up: a card finished with a recorded text is said again with the text its own stream ends on, and a claimed copy is said once', async () => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    const heard = listen();
    const catchUp = new AnswerCatchUp();
    batch({ started: 'a1', attempt: 1 }, { answer: { answerId: 'a1', attempt: 1, text: 'I', cursor: 1 } });
    const atReconnect = session().answers;
    const guessed = answerFromEvent({ kind: 'answer', offsetMs: 0, side: null, text: 'I think so.' }, 0);
    const copied = answerFromEvent({ kind: 'answer', offsetMs: 1, side: null, text: 'Copied.' }, 1);
    // The card is quiet and can only be the first recorded answer; the second is a copy.
    await act(async () => {
      catchUp.begin([guessed, copied], atReconnect);
      await vi.advanceTimersByTimeAsync(2500);
    });
    const live = (fields: Pick<IClientAnswerMessage, 'answerId' | 'attempt' | 'text'>) => {
      const message = { conversationId: CONVERSATION, kind: 'final' as const, cursor: 5, ...fields };
      if (!catchUp.absorbs(message)) batch({ answer: message });
    };
    act(() => live({ answerId: 'a1', attempt: 1, text: 'I would ask first.' }));
    act(() => live({ answerId: 'a2', attempt: 1, text: 'Copied.' }));
    // Each text is drawn, and its hold begins, as its act ends.
    for (let turn = 0; turn < 4; turn += 1)
      await act(() => vi.advanceTimersByTimeAsync(ANNOUNCEMENT_HOLD_MS));
    catchUp.stop();
    expect(heard()).toEqual(['Answer: I think so.', 'Answer: I would ask first.', 'Answer: Copied.']);
  });

  it('holds a text its time from when it reaches the region, not from when it was handed over', () => {
    vi.useFakeTimers();
    const shown: (IFeedAnnouncement | null)[] = [];
    const queue = new AnnouncementQueue((announcement) => shown.push(announcement));
    queue.say('one');
    queue.say('two');
    // The page is busy: the first text reaches the region 1.6 s after it was handed over.
    vi.advanceTimersByTime(1600);
    queue.reached(1);
    vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS - 1);
    expect(shown.map((each) => each?.text)).toEqual(['one']);
    vi.advanceTimersByTime(1);
    expect(shown.map((each) => each?.text)).toEqual(['one', 'two']);
    queue.stop();
  });

  it('says an answer that was streaming when a replay renumbered the cards in front of it', () => {
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    answer({ text: 'Half of it', cursor: 1 });
    act(() => session().hydrateTimeline([], [recorded(0, 'Recorded before the reload')]));
    expect(region().textContent).toBe('');
    answer({ kind: 'final', text: 'Half of it, and the rest', cursor: 2 });
    expect(region().textContent).toBe('Answer: Half of it, and the rest');
  });

  it('says each new hint with its author, and a repeated hint not again; a said text leaves after a while', () => {
    vi.useFakeTimers();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    hint({});
    expect(region().textContent).toBe('Hint from Ann: Ask about latency');
    const said = region().firstElementChild;
    hint({});
    expect(region().firstElementChild).toBe(said);
    hint({ id: 'm2', authorName: 'Bo', text: 'Ask about latency' });
    // It waits its turn; the same words again are a new node, so they are read again.
    expect(region().textContent).toBe('Hint from Ann: Ask about latency');
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_HOLD_MS));
    expect(region().textContent).toBe('Hint from Bo: Ask about latency');
    expect(region().firstElementChild).not.toBe(said);
    act(() => vi.advanceTimersByTime(ANNOUNCEMENT_CLEAR_MS - 1));
    expect(region().textContent).toBe('Hint from Bo: Ask about latency');
    act(() => vi.advanceTimersByTime(1));
    expect(region().textContent).toBe('');
  });

  it('cuts a long answer at a word and says that it goes on, in Russian too', () => {
    const long = `${'word '.repeat(100)}end`;
    render(<FeedAnnouncer />, {
      wrapper: ({ children }) => <AppTestI18n instance={createAppTestI18n('ru')}>{children}</AppTestI18n>,
    });
    answer({ text: 'word', cursor: 1 });
    answer({ kind: 'final', text: long, cursor: 2 });
    const text = region().textContent ?? '';
    expect(text.startsWith('Ответ: word word')).toBe(true);
    expect(text.endsWith('word… (продолжение на экране)')).toBe(true);
    expect(text.length).toBeLessThan(long.length);
  });
});

describe('FeedAnnouncement.excerpt', () => {
  it.each([
    ['plain', 'Short and plain.', 240, 'Short and plain.', false],
    [
      'headings, quotes and links',
      '## Plan\n> [the doc](https://x.test/a) first',
      240,
      'Plan the doc first',
      false,
    ],
    ['a long text, at a word', 'aaa bbb ccc', 9, 'aaa bbb', true],
    ['a word ending at the limit', 'aaa bbb ccc', 7, 'aaa bbb', true],
    ['a long text without spaces', 'abcdefghij', 7, 'abcdefg', true],
    ['marks piled on a letter', `Z${'\u0301'.repeat(500)}oo`, 240, `Z${'\u0301'.repeat(8)}oo`, false],
  ])('%s', (_case, text, max, spoken, more) => {
    expect(FeedAnnouncement.excerpt(text, max)).toEqual({ text: spoken, more });
  });
});
