import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ClientLiveEvent } from '@velmora/contracts/events';
import { type IForeignLanguage } from '@velmora/contracts/http';
import { AppError, SdkProvider, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { toast } from '@velmora/ui';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { AppTestI18n } from '@/shared/testing';
import { AnswerTransformActions } from '../ui/answer-transform-actions/answer-transform-actions';
import { ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS } from '../config/answer-transform-config';
import { AnswerTransformAvailability } from './answer-transform-availability';
import { useAnswerTransformNotice } from './use-answer-transform-notice';

vi.mock('@velmora/ui', async (importOriginal) => {
  const actual = await importOriginal<typeof UiKit>();
  return { ...actual, toast: Object.assign(vi.fn(), { ...actual.toast, error: vi.fn() }) };
});

const line = (index: number, speak: string) => ({
  kind: 'line' as const,
  index,
  speak,
  stress: [],
  meaning: null,
});
const ready = (fields: Partial<IAnswer> = {}): IAnswer => ({
  id: 'answer-0',
  answerId: 'a1',
  format: 'line_stream',
  answerLanguage: 'en',
  streaming: false,
  sequence: [line(0, 'First line'), line(1, 'Second line')],
  cursor: 0,
  text: '',
  t: '00:01',
  createdAt: 1000,
  ...fields,
});

const store = useLiveSessionStore.getState;
const sessions = {
  transformAnswer: vi.fn(async () => ({})),
  cancelTransform: vi.fn(async () => undefined),
};
const sdk = { sessions } as unknown as SdkClient;

function Notice() {
  useAnswerTransformNotice();
  return null;
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <AppTestI18n>
    <SdkProvider value={sdk}>
      <Notice />
      {children}
    </SdkProvider>
  </AppTestI18n>
);

function Actions() {
  const answer = useLiveSessionStore((state) => state.answers[0]);
  return answer ? <AnswerTransformActions answer={answer} /> : null;
}

const drawWith = (answer: IAnswer, ids = true) => {
  store().initSession('c1');
  useLiveSessionStore.setState({ answers: [answer], historySessionId: ids ? 's1' : null });
  return render(<Actions />, { wrapper });
};

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const runningId = () => store().answers[0]?.transform?.transformId ?? null;
const result = (fields: Record<string, unknown>) =>
  act(() => {
    store().applyLiveEvent({
      type: 'answer_transform.result',
      conversationId: 'c1',
      answerId: 'a1',
      ...fields,
    } as ClientLiveEvent);
  });
const settle = () => act(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
  store().reset();
});

describe('AnswerTransformAvailability.of', () => {
  const levels = (language: string, level: IForeignLanguage['level']): IForeignLanguage[] => [
    { language, level },
  ];
  it.each<[string, Partial<IAnswer>, IForeignLanguage[], [boolean, boolean, boolean, boolean]]>([
    ['a ready answer, language unlisted (B1)', {}, [], [true, true, false, false]],
    ['level A1', {}, levels('en', 'A1'), [false, true, false, false]],
    [
      'a regional code at A1',
      { answerLanguage: 'en-US' },
      levels('en_GB', 'A1'),
      [false, true, false, false],
    ],
    ['streaming', { streaming: true }, [], [false, false, false, false]],
    ['cut off', { truncated: true }, [], [false, false, false, false]],
    ['Markdown', { format: 'markdown' }, [], [false, false, false, false]],
    [
      'without a line',
      { sequence: [{ kind: 'code', index: 0, lang: null, text: 'x' }] },
      [],
      [false, false, false, false],
    ],
    ['without an answer id', { answerId: undefined }, [], [false, false, false, false]],
    ['without a language', { answerLanguage: null }, [], [false, false, false, false]],
    [
      'running',
      { transform: { kind: 'shorten', items: [], transformId: 't', startedAtMs: 0, lastSeq: -1 } },
      [],
      [false, false, false, true],
    ],
    ['with a stored version', { versions: [[line(0, 'Old')]] }, [], [true, true, true, false]],
  ])('%s', (_name, fields, languages, [canSimplify, canShorten, canRevert, isRunning]) => {
    expect(AnswerTransformAvailability.of(ready(fields), languages)).toEqual({
      canSimplify,
      canShorten,
      canRevert,
      isRunning,
    });
  });
});

describe('the transform controls', () => {
  it('are absent when nothing applies, and show Original alone for a stored version', () => {
    const { unmount } = drawWith(ready({ streaming: true }));
    expect(screen.queryByRole('group')).toBeNull();
    unmount();
    drawWith(ready({ streaming: true, versions: [[line(0, 'Old')]] }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Original']);
  });

  it('do nothing visible without the service session id', () => {
    drawWith(ready(), false);
    press('Simpler: rewrite the answer in simpler words');
    expect(runningId()).toBeNull();
    expect(sessions.transformAnswer).not.toHaveBeenCalled();
  });

  it('send a version of exactly 16000 characters and refuse one more', async () => {
    drawWith(ready({ sequence: [line(0, 'x'.repeat(16000 - 3))] }));
    press('Shorter: cut the answer down');
    expect(sessions.transformAnswer).toHaveBeenCalledWith('s1', 'a1', {
      conversationId: 'c1',
      answerLanguage: 'en',
      transformId: runningId(),
      version: `S: ${'x'.repeat(15997)}`,
      kind: 'shorten',
    });
    expect(screen.getByText('Rewriting…')).toBeTruthy();
    press('Cancel rewriting the answer');
    await settle();
    act(() => useLiveSessionStore.setState({ answers: [ready({ sequence: [line(0, 'x'.repeat(15998))] })] }));
    press('Shorter: cut the answer down');
    await settle();
    expect(sessions.transformAnswer).toHaveBeenCalledTimes(1);
    expect(runningId()).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('This answer cannot be rewritten.');
  });

  it('count the blanks at the ends of the printed version against the limit', async () => {
    drawWith(ready({ sequence: [line(0, `${'x'.repeat(15990)}${' '.repeat(8)}`)] }));
    press('Shorter: cut the answer down');
    await settle();
    expect(sessions.transformAnswer).not.toHaveBeenCalled();
    expect(runningId()).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('This answer cannot be rewritten.');
  });

  it('gives up after 12 s, tells the service, and ignores the late result', async () => {
    drawWith(ready());
    press('Simpler: rewrite the answer in simpler words');
    const transformId = runningId();
    act(() => vi.advanceTimersByTime(ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS - 1));
    expect(runningId()).toBe(transformId);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(runningId()).toBeNull();
    expect(sessions.cancelTransform).toHaveBeenCalledWith('s1', transformId, { conversationId: 'c1' });
    expect(toast.error).toHaveBeenCalledWith('Rewriting took too long. The previous version is kept.');
    result({ transformId, status: 'completed', text: 'S: Late' });
    expect(store().answers[0]?.sequence?.map((item) => (item.kind === 'line' ? item.speak : ''))).toEqual([
      'First line',
      'Second line',
    ]);
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it('after Cancel changes nothing on a result and shows no notice', async () => {
    drawWith(ready());
    press('Shorter: cut the answer down');
    const transformId = runningId();
    press('Cancel rewriting the answer');
    result({ transformId, status: 'completed', text: 'S: Other' });
    result({ transformId, status: 'failed', reason: 'not_shorter' });
    await settle();
    expect(store().answers[0]?.versions).toBeUndefined();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('announce each failure once: a service refusal by its own toast, another failure as a failed rewrite', async () => {
    sessions.transformAnswer.mockRejectedValueOnce(
      new AppError({ kind: 'http', message: 'x', code: 'SESSION_NOT_ACTIVE', statusCode: 409 }),
    );
    const view = drawWith(ready());
    press('Shorter: cut the answer down');
    await settle();
    expect(toast.error).toHaveBeenCalledWith('Session is no longer active. Start a new one to continue.');
    expect(toast.error).toHaveBeenCalledTimes(1);
    sessions.transformAnswer.mockRejectedValueOnce(new Error('boom'));
    press('Shorter: cut the answer down');
    await settle();
    expect(toast.error).toHaveBeenLastCalledWith(
      'Could not rewrite the answer. The previous version is kept.',
    );
    view.rerender(<Actions />);
    await settle();
    expect(toast.error).toHaveBeenCalledTimes(2);
  });

  it('go back to the lines before the first of two rewrites with Original', async () => {
    drawWith(ready());
    press('Shorter: cut the answer down');
    result({ transformId: runningId(), status: 'completed', text: 'S: Shorter one\nS: Shorter two' });
    press('Shorter: cut the answer down');
    result({ transformId: runningId(), status: 'completed', text: 'S: Shortest' });
    expect(store().answers[0]?.versions).toHaveLength(2);
    press('Original: show the answer before rewriting');
    await settle();
    expect(store().answers[0]?.sequence?.map((item) => (item.kind === 'line' ? item.speak : ''))).toEqual([
      'First line',
      'Second line',
    ]);
    expect(screen.queryByRole('button', { name: /Original/ })).toBeNull();
  });
});
