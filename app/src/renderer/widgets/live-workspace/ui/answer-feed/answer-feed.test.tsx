import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ANSWER_NAVIGATION_DEFAULTS, useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import { useVisionConversationStore, type IVisionEntry } from '@/entities/screenshots';
import { useWindowControlStore } from '@/entities/window-control';
import { AppTestI18n, stubListLayout } from '@/shared/testing';
import { AnswerFeed } from './answer-feed';

const navigation = () => useAnswerNavigationStore.getState();

const answer = (index: number, createdAt: number, extra: Partial<IAnswer> = {}): IAnswer => ({
  id: `answer-${index}`,
  streaming: false,
  cursor: 0,
  text: `Answer number ${index}`,
  t: '00:01',
  createdAt,
  ...extra,
});

const vision = (conversationId: string, createdAt: number): IVisionEntry => ({
  conversationId,
  phase: 'ready',
  text: `Analysis ${conversationId}`,
  chips: [],
  createdAt,
  t: '00:02',
});

const hint = (id: string, createdAt: number): IRoomHint => ({
  id,
  participantId: 'p1',
  kind: 'guest',
  authorName: 'Helper Hana',
  text: `Hint ${id}`,
  createdAt,
});

function renderFeed(options: { interactive?: boolean; desktop?: boolean } = {}) {
  const retryAnswer = vi.fn(async () => undefined);
  const sdk = { sessions: { retryAnswer }, rooms: { postReaction: vi.fn() } } as unknown as SdkClient;
  const platform = {
    windowControl: options.desktop ? { available: true } : { available: false, reason: 'web' },
    externalBrowser: { available: false, reason: 'web' },
  } as unknown as IPlatformCapabilities;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppTestI18n>
      <QueryClientProvider client={queryClient}>
        <SdkProvider value={sdk}>
          <PlatformProvider value={platform}>{children}</PlatformProvider>
        </SdkProvider>
      </QueryClientProvider>
    </AppTestI18n>
  );
  render(<AnswerFeed interactive={options.interactive ?? true} />, { wrapper });
  return { retryAnswer };
}

const setAnswers = (answers: IAnswer[]) => act(() => useLiveSessionStore.setState({ answers }));
const rows = () => within(screen.getByRole('list', { name: 'Answers' })).getAllByRole('listitem');
const focusedRow = () => rows().find((row) => row.getAttribute('aria-current') === 'true');
const isDisabled = (element: HTMLElement) => (element as HTMLButtonElement).disabled;
const toolbar = () => within(screen.getByRole('toolbar', { name: 'Feed controls' }));

let restoreLayout = () => undefined as void;

beforeEach(() => {
  restoreLayout = stubListLayout();
  useLiveSessionStore.getState().initSession('c1');
  useLiveSessionStore.setState({ historySessionId: 's1' });
});

afterEach(() => {
  restoreLayout();
  useLiveSessionStore.getState().reset();
  useVisionConversationStore.getState().clear();
  useRoomHintStore.getState().reset();
  useWindowControlStore.getState().reset();
  navigation().hydrate(ANSWER_NAVIGATION_DEFAULTS);
});

describe('the merged feed', () => {
  it('shows answers, analyses and hints newest first, with the font scale on the list', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 4000)] });
    useVisionConversationStore.setState({ entries: [vision('v1', 3000)] });
    useRoomHintStore.setState({ hints: [hint('m1', 5000)] });
    navigation().setFontScale(1.3);
    renderFeed();
    expect(rows().map((row) => row.getAttribute('data-feed-id'))).toEqual([
      'hint-m1',
      'answer-1',
      'vision-v1',
      'answer-0',
    ]);
    const scaled = screen.getByRole('list', { name: 'Answers' }).closest<HTMLElement>('[style*="--answer"]');
    expect(scaled?.style.getPropertyValue('--answer-font-scale')).toBe('1.3');
    expect(screen.getByTestId('vision-analysis-card').textContent).toContain('Analysis v1');
    expect(within(rows()[0]!).getByLabelText('Reaction to the hint')).not.toBeNull();
    // The head is a hint, so no answer card is marked as the newest.
    expect(screen.queryByText('Hint · now')).toBeNull();
  });

  it('marks the head answer as now and, with no focus set, focuses it', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000)] });
    renderFeed();
    expect(screen.getAllByText('Hint · now')).toHaveLength(1);
    expect(within(rows()[0]!).getByText('Hint · now')).not.toBeNull();
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-1');
  });

  it('offers no reactions in a read-only feed', () => {
    useRoomHintStore.setState({ hints: [hint('m1', 5000)] });
    renderFeed({ interactive: false });
    expect(screen.getByText('Hint m1')).not.toBeNull();
    expect(screen.queryByLabelText('Reaction to the hint')).toBeNull();
  });

  it('says so when there is nothing yet', () => {
    renderFeed();
    expect(screen.getByText(/Answers appear here/)).not.toBeNull();
  });
});

describe('a long feed', () => {
  it('mounts the rows near the view and the focused one, wherever it is', () => {
    const many = Array.from({ length: 200 }, (_, index) => answer(index, index * 1000));
    useLiveSessionStore.setState({ answers: many });
    navigation().setCurrentId('answer-0');
    renderFeed();
    const mounted = rows().map((row) => row.getAttribute('data-feed-id'));
    expect(mounted.length).toBeLessThan(30);
    expect(mounted[0]).toBe('answer-199');
    // The oldest answer is last in the feed, far below the view, and still there.
    expect(mounted.at(-1)).toBe('answer-0');
    expect(focusedRow()?.getAttribute('aria-posinset')).toBe('200');
    expect(focusedRow()?.getAttribute('aria-setsize')).toBe('200');
  });
});

describe('retrying a cut-off answer', () => {
  const cutOff = (index: number, extra: Partial<IAnswer>) =>
    answer(index, index * 1000, { format: 'line_stream', sequence: [], truncated: true, ...extra });

  it.each([
    ['an answer the service named, in an interactive feed', { answerId: 'a-7' }, true, true],
    ['an answer without an id', {}, true, false],
    ['a read-only feed', { answerId: 'a-7' }, false, false],
  ])('%s', (_case, extra, interactive, offered) => {
    useLiveSessionStore.setState({ answers: [cutOff(0, extra)] });
    const { retryAnswer } = renderFeed({ interactive });
    expect(screen.getByText('Cut off')).not.toBeNull();
    const retry = screen.queryByRole('button', { name: 'Retry' });
    if (!offered) {
      expect(retry).toBeNull();
      return;
    }
    fireEvent.click(retry!);
    expect(retryAnswer).toHaveBeenCalledWith('s1', 'a-7', { conversationId: 'c1' });
  });
});

describe('following the latest item', () => {
  it('moves the focus to a new answer, but not past a pin; once unpinned it follows again', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000)] });
    renderFeed();
    fireEvent.click(toolbar().getByRole('button', { name: 'Previous item' }));
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-0');
    fireEvent.click(toolbar().getByRole('button', { name: 'Pin focused item' }));
    expect(toolbar().getByRole('button', { name: 'Pin focused item' }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    setAnswers([answer(0, 1000), answer(1, 2000), answer(2, 3000)]);
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-0');

    fireEvent.click(toolbar().getByRole('button', { name: 'Pin focused item' }));
    setAnswers([answer(0, 1000), answer(1, 2000), answer(2, 3000), answer(3, 4000)]);
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-3');
  });

  it('leaves the focus where it is when the window setting is off', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000)] });
    renderFeed({ desktop: true });
    fireEvent.click(toolbar().getByRole('button', { name: 'Previous item' }));
    setAnswers([answer(0, 1000), answer(1, 2000), answer(2, 3000)]);
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-0');
    act(() => useWindowControlStore.getState().patchSnapshot({ followLatest: true }));
    setAnswers([answer(0, 1000), answer(1, 2000), answer(2, 3000), answer(3, 4000)]);
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-3');
  });
});

describe('the toolbar', () => {
  it('steps the focus and jumps back to the latest', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000)] });
    useRoomHintStore.setState({ hints: [hint('m1', 1500)] });
    renderFeed();
    expect(isDisabled(toolbar().getByRole('button', { name: 'Next item' }))).toBe(true);
    fireEvent.click(toolbar().getByRole('button', { name: 'Previous item' }));
    fireEvent.click(toolbar().getByRole('button', { name: 'Previous item' }));
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-0');
    expect(isDisabled(toolbar().getByRole('button', { name: 'Previous item' }))).toBe(true);
    fireEvent.click(toolbar().getByRole('button', { name: 'Next item' }));
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('hint-m1');
    fireEvent.click(toolbar().getByRole('button', { name: 'Jump to latest' }));
    expect(focusedRow()?.getAttribute('data-feed-id')).toBe('answer-1');
  });

  it('changes the text size within its bounds and switches the teleprompter', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000)] });
    navigation().setFontScale(1.5);
    renderFeed();
    fireEvent.click(toolbar().getByRole('button', { name: 'Larger text' }));
    expect(navigation().fontScale).toBe(1.6);
    expect(isDisabled(toolbar().getByRole('button', { name: 'Larger text' }))).toBe(true);
    expect(toolbar().getByText('160%')).not.toBeNull();
    fireEvent.click(toolbar().getByRole('button', { name: 'Smaller text' }));
    expect(navigation().fontScale).toBe(1.5);
    fireEvent.click(toolbar().getByRole('button', { name: 'Teleprompter' }));
    expect(navigation().autoScroll).toBe(true);
  });
});

describe('focus mode', () => {
  it('shows the focused item alone over the last thing said, and returns to the list', () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000)] });
    renderFeed();
    fireEvent.click(toolbar().getByRole('button', { name: 'Previous item' }));
    fireEvent.click(toolbar().getByRole('button', { name: 'Focus mode' }));

    const view = within(screen.getByTestId('feed-focus-view'));
    expect(view.getByText('Answer number 0')).not.toBeNull();
    expect(view.queryByText('Answer number 1')).toBeNull();
    expect(view.getByRole('region', { name: 'Last said' }).textContent).toContain('Nothing said yet.');

    act(() => {
      useLiveSessionStore
        .getState()
        .applyTranscript({ side: 'other', text: 'What about the budget?', kind: 'final', cursor: 0 });
    });
    expect(view.getByRole('region', { name: 'Last said' }).textContent).toContain('What about the budget?');

    fireEvent.click(toolbar().getByRole('button', { name: 'Next item' }));
    expect(view.getByText('Answer number 1')).not.toBeNull();

    fireEvent.click(toolbar().getByRole('button', { name: 'Focus mode' }));
    expect(screen.queryByTestId('feed-focus-view')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('shows the focused item at once and takes the list away a card a task, never every card in one', async () => {
    useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 2000), answer(2, 3000)] });
    renderFeed();
    const list = screen.getByRole('list', { name: 'Answers' });
    const cardsIn = (nodes: NodeList) =>
      [...nodes].reduce((sum, node) => sum + (node.textContent?.match(/Answer number/g)?.length ?? 0), 0);
    const removedPerTask: number[] = [];
    const observer = new MutationObserver((records) =>
      removedPerTask.push(records.reduce((sum, record) => sum + cardsIn(record.removedNodes), 0)),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    fireEvent.click(toolbar().getByRole('button', { name: 'Focus mode' }));

    expect(within(screen.getByTestId('feed-focus-view')).getByText('Answer number 2')).not.toBeNull();
    expect(list.isConnected).toBe(true);
    expect(within(list).getAllByText(/Answer number/)).toHaveLength(3);
    await waitFor(() => expect(list.isConnected).toBe(false));
    observer.disconnect();
    expect(removedPerTask.filter((removed) => removed > 0)).toEqual([1, 1, 1]);

    fireEvent.click(toolbar().getByRole('button', { name: 'Focus mode' }));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('feed-focus-view')).toBeNull();
  });
});
