import { act, render, waitFor } from '@testing-library/react';
import { Profiler, useLayoutEffect } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { AnswerContent } from './answer-content';
import { ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
import { AnswerParse } from './answer-parse';
import type { IAnswerParseRequest } from './answer-parse-client';

/** A worker whose replies wait until the test lets them go, as a busy one's do. */
class HeldWorker {
  static readonly held: (() => void)[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  postMessage({ id, text }: IAnswerParseRequest) {
    HeldWorker.held.push(() =>
      this.onmessage?.({ data: { id, tree: structuredClone(AnswerParse.parse(text).tree) } }),
    );
  }
  terminate() {}
}

beforeAll(() => {
  vi.stubGlobal('Worker', HeldWorker);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

const filler = (length: number) => ' word'.repeat(Math.ceil(length / 5));
/** A text that waits for the worker: longer than what is parsed in place. */
const long = (word: string) => `**${word}**${filler(ANSWER_SYNC_PARSE_LENGTH)}`;

const strong = (container: HTMLElement) => container.querySelector('strong')?.textContent ?? null;

describe('an answer whose text waits for its parse', () => {
  it.each([
    [
      'a row reused for another answer shows that answer as it came, never the last one formatted',
      long('alpha'),
      long('beta'),
      null,
      '**beta**',
    ],
    [
      'a streaming answer that grows past what is parsed in place keeps its formatting',
      `**grow**${filler(ANSWER_SYNC_PARSE_LENGTH - 100)}`,
      `**grow**${filler(ANSWER_SYNC_PARSE_LENGTH - 100)}${filler(200)}`,
      'grow',
      null,
    ],
    [
      'the same answer streaming on past a parse from the worker keeps that parse',
      long('kept'),
      `${long('kept')} and more`,
      'kept',
      null,
    ],
  ])('%s', (_case, first, next, strongWhileWaiting, rawWhileWaiting) => {
    const view = render(<AnswerContent text={first} />);
    act(() => HeldWorker.held.splice(0).forEach((reply) => reply()));
    expect(strong(view.container)).toBe(first.slice(2, first.indexOf('**', 2)));

    view.rerender(<AnswerContent text={next} />);
    expect(strong(view.container)).toBe(strongWhileWaiting);
    if (rawWhileWaiting !== null) expect(view.container.textContent).toContain(rawWhileWaiting);

    act(() => HeldWorker.held.splice(0).forEach((reply) => reply()));
    expect(strong(view.container)).toBe(next.slice(2, next.indexOf('**', 2)));
    view.unmount();
  });
});

describe('an answer whose long text was parsed before', () => {
  it('is drawn again as its fresh parse was, in a transition after the first frame, not in the remount itself', async () => {
    const text = long('again');
    const first = render(<AnswerContent text={text} />);
    act(() => HeldWorker.held.splice(0).forEach((reply) => reply()));
    expect(strong(first.container)).toBe('again');
    first.unmount();

    // The remount's own commit holds the text as it came; the cached tree follows without the worker.
    const committed: (string | null)[] = [];
    const Probe = () => {
      useLayoutEffect(() => {
        committed.push(strong(document.body));
      });
      return null;
    };
    const again = render(
      <>
        <AnswerContent text={text} />
        <Probe />
      </>,
    );
    expect(committed[0]).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(HeldWorker.held).toHaveLength(0);
    expect(strong(again.container)).toBe('again');
    again.unmount();
  });
});

describe('several long answers remounted at once', () => {
  it('are drawn one per commit, each after the last one is on screen', async () => {
    const texts = ['one', 'two', 'three'].map((word) => long(word));
    const answers = texts.map((text) => <AnswerContent key={text} text={text} />);
    const first = render(<>{answers}</>);
    // The worker takes one text at a time.
    while (HeldWorker.held.length > 0) {
      act(() => HeldWorker.held.splice(0).forEach((reply) => reply()));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(first.container.querySelectorAll('strong')).toHaveLength(3);
    first.unmount();

    // How many answers are formatted after each commit of the remounted ones.
    const formattedByCommit: number[] = [];
    const again = render(
      <Profiler
        id="answers"
        onRender={() => formattedByCommit.push(document.body.querySelectorAll('strong').length)}
      >
        {answers}
      </Profiler>,
    );
    await waitFor(() => expect(again.container.querySelectorAll('strong')).toHaveLength(3), {
      timeout: 2000,
    });
    expect(HeldWorker.held).toHaveLength(0);
    expect([...again.container.querySelectorAll('strong')].map((element) => element.textContent)).toEqual([
      'one',
      'two',
      'three',
    ]);
    expect(formattedByCommit).toEqual([0, 1, 2, 3]);
    again.unmount();
  });
});
