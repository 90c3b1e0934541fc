import { act, fireEvent, render, screen } from '@testing-library/react';
import { type LineStreamSequence } from '@velmora/contracts/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { card } from '../../model/live-session.test-kit';
import { useLiveSessionStore } from '../../model/store/live-session-store';
import { type IAnswer } from '../../model/types/live-session-records';
import { AnswerCard, ANSWER_COPIED_MS, type IAnswerCardProps } from './answer-card';

const line = (index: number, speak: string, meaning: string | null = null) => ({
  kind: 'line' as const,
  index,
  speak,
  stress: [],
  meaning,
});
const code = (index: number, text: string) => ({ kind: 'code' as const, index, lang: 'ts', text });
const assumption = (index: number, topic: string, assumptionKind: 'inferred' | 'invented' = 'inferred') => ({
  kind: 'assumption' as const,
  index,
  assumptionKind,
  topic,
});
const stream = (fields: Partial<IAnswer> = {}): IAnswer =>
  card(0, { format: 'line_stream', answerId: 'a1', answerLanguage: 'en', sequence: [], ...fields });

const draw = (props: IAnswerCardProps) =>
  render(
    <AppTestI18n>
      <AnswerCard {...props} />
    </AppTestI18n>,
  );

const skeletons = (root: HTMLElement) => root.querySelectorAll('[class*="skeleton"]').length;

beforeEach(() => {
  useLiveSessionStore.getState().initSession('conv-1');
  useLiveSessionStore.setState({
    languageProfile: { nativeLanguage: 'ru', foreignLanguages: [], stressHintsEnabled: false },
  });
});
afterEach(() => {
  useLiveSessionStore.getState().reset();
  vi.useRealTimers();
});

describe('AnswerCard, Markdown body', () => {
  it('draws an answer without a format as Markdown, even with line-stream markers', () => {
    draw({ answer: card(0, { text: 'S: Hello there' }) });
    expect(screen.getByText('S: Hello there')).toBeTruthy();
  });

  it.each<[string, Partial<IAnswer>, number, boolean]>([
    ['streaming without text', { streaming: true }, 2, false],
    ['streaming and empty without text', { streaming: true, empty: true }, 2, true],
    ['finished and empty', { empty: true }, 0, true],
    ['with text', { text: 'Done', streaming: true }, 0, false],
  ])('%s', (_name, fields, bars, emptyNotice) => {
    const { container } = draw({ answer: card(0, fields) });
    expect(skeletons(container)).toBe(bars);
    expect(screen.queryByText('No answer received') !== null).toBe(emptyNotice);
  });

  it('reads any assumption kind other than invented as inferred', () => {
    draw({
      answer: card(0, {
        text: 'x',
        assumptions: [
          { assumptionKind: 'invented', topic: 'the budget' },
          { assumptionKind: 'inferred', topic: 'the team size' },
        ],
      }),
    });
    expect(screen.getByText('Check before saying')).toBeTruthy();
    expect(screen.getByText('Made up: the budget')).toBeTruthy();
    expect(screen.getByText('Inferred: the team size')).toBeTruthy();
  });
});

describe('AnswerCard, header and actions', () => {
  it.each<[string, Partial<IAnswerCardProps>, string | null]>([
    ['now while streaming', { now: true, answer: card(0, { streaming: true }) }, 'Hint · generating'],
    ['now when done', { now: true, answer: card(0, { text: 'x' }) }, 'Hint · now'],
    ['current alone', { current: true, answer: card(0, { text: 'x' }) }, null],
  ])('%s', (_name, props, header) => {
    draw(props as IAnswerCardProps);
    expect(screen.queryByText(/Hint ·/)?.textContent ?? null).toBe(header);
  });

  it('shows the pin only when it can be toggled, and names it by its state', () => {
    const toggle = vi.fn();
    const { rerender } = draw({ answer: card(0, { text: 'x' }) });
    expect(screen.queryByRole('button', { name: 'Pin answer' })).toBeNull();
    rerender(
      <AppTestI18n>
        <AnswerCard answer={card(0, { text: 'x' })} isPinned onTogglePin={toggle} />
      </AppTestI18n>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Unpin answer' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, IAnswer, string]>([
    ['a Markdown answer copies its source', card(0, { text: '**Bold** answer' }), '**Bold** answer'],
    [
      'a line stream copies lines and code only',
      stream({ sequence: [line(0, 'Say this', 'Скажи это'), assumption(1, 'x'), code(2, 'const a = 1;')] }),
      'Say this\nconst a = 1;',
    ],
    ['a line stream of assumptions copies nothing', stream({ sequence: [assumption(0, 'x')] }), ''],
  ])('%s', async (_name, answer, copied) => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    draw({ answer });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy answer' }));
    });
    expect(writeText).toHaveBeenCalledWith(copied);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(ANSWER_COPIED_MS));
    expect(screen.getByRole('button', { name: 'Copy answer' })).toBeTruthy();
  });
});

describe('BilingualAnswerCard states', () => {
  const filler = (dimmed: boolean) => ({ text: 'Well, let me think', meaning: 'Ну, дай подумать', dimmed });
  const sequence: LineStreamSequence = [line(0, 'First line', 'Первая'), code(1, 'x = 1')];
  it.each<
    [string, Partial<IAnswer>, { bars: number; filler: string | null; texts: string[]; absent: string[] }]
  >([
    [
      'waiting',
      { streaming: true, filler: filler(false) },
      { bars: 2, filler: 'false', texts: ['Well, let me think'], absent: [] },
    ],
    [
      'assumptions alone still wait',
      { streaming: true, sequence: [assumption(0, 'x')] },
      { bars: 2, filler: null, texts: ['Inferred: x'], absent: [] },
    ],
    [
      'only a partial line',
      { streaming: true, filler: filler(false), partialLine: 'Half a' },
      { bars: 0, filler: 'false', texts: ['Half a'], absent: [] },
    ],
    [
      'lines so far',
      { streaming: true, filler: filler(true), sequence, partialLine: 'Next' },
      { bars: 0, filler: 'true', texts: ['First line', 'Первая', 'x = 1', 'Next'], absent: [] },
    ],
    [
      'code but no line',
      { streaming: true, sequence: [code(0, 'y = 2')] },
      { bars: 0, filler: null, texts: ['y = 2'], absent: [] },
    ],
    [
      'finished and empty',
      { empty: true, filler: filler(true) },
      { bars: 0, filler: 'true', texts: ['No answer received'], absent: [] },
    ],
    [
      'cut off without retry',
      { truncated: true, sequence },
      { bars: 0, filler: null, texts: ['First line', 'Cut off'], absent: ['Retry'] },
    ],
    [
      'an empty meaning',
      { sequence: [line(0, 'Alone', '')] },
      { bars: 0, filler: null, texts: ['Alone'], absent: [] },
    ],
  ])('%s', (_name, fields, expected) => {
    const { container } = draw({ answer: stream(fields) });
    expect(skeletons(container)).toBe(expected.bars);
    expect(container.querySelector('[data-dimmed]')?.getAttribute('data-dimmed') ?? null).toBe(
      expected.filler,
    );
    for (const text of expected.texts) expect(container.textContent).toContain(text);
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('offers the retry of a cut-off answer when one is given', () => {
    const retry = vi.fn();
    draw({ answer: stream({ truncated: true }), onRetry: retry });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows translations in the order the utterances were completed, and one arriving later', () => {
    const utterance = (utteranceId: string, translation: string | null) => ({
      utteranceId,
      translation,
      text: 'x',
      language: 'en',
      criticalValues: null,
      receivedAtMs: 0,
    });
    useLiveSessionStore.setState({ utterances: [utterance('u2', 'Второе'), utterance('u1', null)] });
    const { container } = draw({ answer: stream({ utteranceIds: ['u1', 'u2'], source: 'warm_cache' }) });
    expect(screen.getByText('Prepared answer')).toBeTruthy();
    const texts = () =>
      [...container.querySelectorAll('[class*="translation"]')].map((block) => block.textContent);
    expect(texts()).toEqual(['Второе']);
    act(() =>
      useLiveSessionStore.setState({ utterances: [utterance('u2', 'Второе'), utterance('u1', 'Первое')] }),
    );
    expect(texts()).toEqual(['Второе', 'Первое']);
  });
});
