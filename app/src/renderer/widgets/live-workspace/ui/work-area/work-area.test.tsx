import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore, type ITurn } from '../../../../entities/live-session';
import { AppTestI18n } from '../../../../shared/testing';
import { WorkArea } from './work-area';

// The feed has its own tests and needs the service; the column is what is tested here.
vi.mock('../answer-feed/answer-feed', () => ({ AnswerFeed: () => null }));

const turn = (index: number): ITurn => ({
  id: `turn-${index}`,
  side: index % 2 === 0 ? 'other' : 'me',
  atMs: index * 1000,
  text: `Line ${index}`,
  streaming: false,
});

/** jsdom has no layout: the column reports the sizes a test gives it. */
function sizeColumn(column: HTMLElement, scrollHeight: number, clientHeight = 200) {
  Object.defineProperty(column, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(column, 'clientHeight', { configurable: true, value: clientHeight });
}

afterEach(() => useLiveSessionStore.getState().reset());

describe('the transcript column', () => {
  it('follows new speech while the reader is at the end, and stays put once they scroll back', () => {
    useLiveSessionStore.setState({ turns: [turn(0)] });
    render(
      <AppTestI18n>
        <WorkArea isTranscriptShown transcriptWidth={300} onTranscriptWidthChange={() => undefined} />
      </AppTestI18n>,
    );
    const column = screen.getByRole('region', { name: 'Transcript' });
    sizeColumn(column, 600);
    act(() => useLiveSessionStore.setState({ turns: [turn(0), turn(1)] }));
    expect(column.scrollTop).toBe(600);

    column.scrollTop = 100;
    fireEvent.scroll(column);
    sizeColumn(column, 900);
    act(() => useLiveSessionStore.setState({ turns: [turn(0), turn(1), turn(2)] }));
    expect(column.scrollTop).toBe(100);

    // Back near the end (within the slack), it follows again.
    column.scrollTop = 670;
    fireEvent.scroll(column);
    sizeColumn(column, 1200);
    act(() => useLiveSessionStore.setState({ turns: [turn(0), turn(1), turn(2), turn(3)] }));
    expect(column.scrollTop).toBe(1200);
  });
});
