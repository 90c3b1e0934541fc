import { act, render, screen } from '@testing-library/react';
import { type IClientAnswerMessage } from '@velmora/contracts/events';
import type { IRoomMessage } from '@velmora/contracts/ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { AppTestI18n, createAppTestI18n } from '@/shared/testing';
import { FeedAnnouncement } from '../../lib/announcements/feed-announcement';
import { ANNOUNCEMENT_CLEAR_MS } from '../../lib/announcements/use-feed-announcements';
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

const recorded = (index: number, text: string): IAnswer => ({
  id: `answer-${index}`,
  cursor: 0,
  text,
  streaming: false,
  t: '00:01',
  createdAt: 1000 * index,
});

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

  it('leaves what the page opened with and what a replay brings unsaid, and a remount says nothing', () => {
    act(() => session().hydrateTimeline([], [recorded(0, 'An old answer')]));
    const view = render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    // The record of a reload lands after the page opened, already finished.
    act(() => session().hydrateTimeline([], [recorded(0, 'An old answer'), recorded(1, 'Another old one')]));
    expect(region().textContent).toBe('');
    answer({ text: 'Fresh', cursor: 1 });
    answer({ kind: 'final', text: 'Fresh answer', cursor: 2 });
    expect(region().textContent).toBe('Answer: Fresh answer');
    view.unmount();
    render(<FeedAnnouncer />, { wrapper: AppTestI18n });
    expect(region().textContent).toBe('');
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
    // The same words again are a new node, so they are read again.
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
