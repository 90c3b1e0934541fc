import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as liveSession from '@/entities/live-session';
import { useLiveSessionStore, type ITurn } from '@/entities/live-session';
import { AppTestI18n, stubListLayout } from '@/shared/testing';
import { WorkArea } from './work-area';

// The feed has its own tests and needs the service; the column is what is tested here.
vi.mock('../answer-feed/answer-feed', () => ({ AnswerFeed: () => null }));

const renders: string[] = [];
vi.mock('@/entities/live-session', async (importActual) => ({
  ...(await importActual<typeof liveSession>()),
  // Counts what renders; memoised on its props like the real row.
  TurnRow: memo(function CountedTurnRow({ turn }: { turn: ITurn }) {
    renders.push(turn.id);
    return <p>{turn.text}</p>;
  }),
}));

const turn = (index: number, text = `Line ${index}`): ITurn => ({
  id: `turn-${index}`,
  side: index % 2 === 0 ? 'other' : 'me',
  atMs: index * 1000,
  text,
  streaming: false,
});
const turns = (count: number) => Array.from({ length: count }, (_, index) => turn(index));
const setTurns = (next: ITurn[]) => act(() => useLiveSessionStore.setState({ turns: next }));
// jsdom does not dispatch the scroll event a browser sends after a scroll offset is set.
const scrolled = (region: HTMLElement) => act(() => void fireEvent.scroll(region));

const renderColumn = () => {
  render(
    <AppTestI18n>
      <WorkArea isTranscriptShown transcriptWidth={300} onTranscriptWidthChange={() => undefined} />
    </AppTestI18n>,
  );
  return screen.getByRole('region', { name: 'Transcript' });
};
const jump = () => screen.getByRole('button', { name: 'Latest', hidden: true });
const isJumpShown = () => jump().closest('[inert]') === null;
const atEnd = (region: HTMLElement) => region.scrollTop === region.scrollHeight;

let restoreLayout = () => undefined as void;
beforeEach(() => {
  // Rows of 50 px in a 200 px column.
  restoreLayout = stubListLayout({ viewportHeight: 200, rowHeight: 50 });
  renders.length = 0;
});
afterEach(() => {
  restoreLayout();
  useLiveSessionStore.getState().reset();
});

describe('the transcript column', () => {
  it('is a scrolling region the keyboard can reach, holding only the rows near the view', () => {
    useLiveSessionStore.setState({ turns: turns(500) });
    const region = renderColumn();
    expect(region.tabIndex).toBe(0);
    const mounted = screen.getAllByText(/^Line \d+$/);
    expect(mounted.length).toBeLessThan(40);
  });

  it('follows new speech while the reader is at the end, and stays put once they scroll back', () => {
    const region = renderColumn();
    setTurns(turns(30));
    expect(atEnd(region)).toBe(true);
    scrolled(region);
    expect(screen.getByText('Line 29')).not.toBeNull();
    expect(isJumpShown()).toBe(false);

    region.scrollTop = 100;
    scrolled(region);
    setTurns(turns(31));
    expect(region.scrollTop).toBe(100);
    expect(isJumpShown()).toBe(true);

    // The button takes the reader back to the end, and the column follows again.
    fireEvent.click(jump());
    expect(atEnd(region)).toBe(true);
    scrolled(region);
    expect(isJumpShown()).toBe(false);
    setTurns(turns(32));
    expect(atEnd(region)).toBe(true);
  });

  it('re-renders only the row a chunk changed', () => {
    const region = renderColumn();
    const before = turns(40);
    setTurns(before);
    scrolled(region);
    renders.length = 0;
    setTurns([...before.slice(0, 39), turn(39, 'Line 39 and more')]);
    expect(atEnd(region)).toBe(true);
    expect(renders).toEqual(['turn-39']);
  });
});
