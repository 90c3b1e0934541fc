import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ReactMarkdown from 'react-markdown';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import '../form/form.test-kit';
import { CodeBlock } from '../code-block/code-block';
import { CODE_HIGHLIGHT_BUDGET, CODE_ROW_GROUP } from '../code-block/code-block.constants';
import { CodeHighlightUtil } from '../code-block/code-highlight-util';
import { AnswerContent } from './answer-content';
import { ANSWER_SYNC_PARSE_LENGTH, REMARK_PLUGINS } from './answer-content.constants';
import { AnswerContentUtil } from './answer-content-util';
import { AnswerNestingUtil, remarkFlattenNesting } from './answer-nesting-util';
import { AnswerParse } from './answer-parse';
import type { IAnswerParseRequest } from './answer-parse-client';
import { AnswerPlainText, PLAIN_CHUNK_LENGTH, splitPlainText } from './answer-plain-text';
import { createAnswerMarkdownComponents } from './create-answer-markdown-components';

/** A worker that parses as the real one does, a moment later, and hands back a copy as a message would. */
class ParseWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage({ id, text }: IAnswerParseRequest) {
    setTimeout(() => this.onmessage?.({ data: { id, tree: structuredClone(AnswerParse.parse(text).tree) } }));
  }
  terminate() {}
}

beforeAll(() => {
  vi.stubGlobal('Worker', ParseWorker);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

const ORDINARY = [
  '## Approach',
  'It is **bounded** by the _slowest_ tenant and ~~never~~ rarely by the queue; see `drain()`.',
  '- first, with a [link](https://example.com/docs)\n- second\n  1. nested\n  2. another\n- [x] done',
  '> a quoted remark with **strong** text',
  '```ts\nexport const drain = (queue: Queue) => queue.take();\n```',
  '| step | cost |\n|---|---:|\n| take | O(1) |',
  'A footnote[^1], an autolink https://example.com/a. and a picture ![chart](https://x.y/c.png).\n\n[^1]: The note.',
  '***\n\nSetext\n===',
].join('\n\n');

// Element ids come from a counter of the whole page; only what they link up matters here.
const withoutIds = (html: string | undefined): string => (html ?? '').replace(/_r_\w+_/g, 'id');

/** The answer as the engine drew it when it parsed the text itself. */
const drawnInPlace = (text: string): string => {
  const { container, unmount } = render(
    <ReactMarkdown
      remarkPlugins={[...REMARK_PLUGINS, remarkFlattenNesting]}
      components={createAnswerMarkdownComponents(false)}
      urlTransform={(url) => AnswerContentUtil.transformUrl(url)}
    >
      {AnswerNestingUtil.capLineMarkers(text)}
    </ReactMarkdown>,
  );
  const html = withoutIds(container.innerHTML);
  unmount();
  return html;
};

describe('AnswerContent parsed off the window thread', () => {
  it('draws a long ordinary answer exactly as the engine drew it in place', async () => {
    const text = `${ORDINARY}\n\n${'More prose that makes the answer long enough. '.repeat(30)}`;
    expect(text.length).toBeGreaterThan(ANSWER_SYNC_PARSE_LENGTH);
    // The highlighter loads on its own time; both drawings are compared highlighted.
    await CodeHighlightUtil.load();
    const expected = drawnInPlace(text);
    const { container } = render(<AnswerContent text={text} />);
    // Until its parse is there the answer reads as it came.
    expect(container.firstElementChild?.textContent).toBe(text);
    await screen.findByText('bounded');
    expect(withoutIds(container.firstElementChild?.innerHTML)).toBe(expected);
  });

  it('keeps the previous version on screen while the next one is parsed', async () => {
    const base = `**first** ${'word '.repeat(ANSWER_SYNC_PARSE_LENGTH / 4)}`;
    const { rerender } = render(<AnswerContent text={base} />);
    await screen.findByText('first');
    rerender(<AnswerContent text={`${base} **second**`} />);
    expect(screen.getByText('first').tagName).toBe('STRONG');
    expect((await screen.findByText('second')).tagName).toBe('STRONG');
  });
});

describe('long runs in formatted text', () => {
  it.each([
    { name: '65,535 "*" and an "a"', text: `${'*'.repeat(65535)}a`, breaks: 1023 },
    { name: 'a 256-character word', text: `**x** ${'w'.repeat(256)}`, breaks: 0 },
    { name: 'a run of emoji', text: `**x** a${'😀'.repeat(200)}`, breaks: 6 },
    { name: 'a long address', text: `see https://example.com/${'p'.repeat(400)} now`, breaks: 6 },
  ])('break $name only where a break costs no text: $breaks', async ({ text, breaks }) => {
    const { container } = render(<AnswerContent text={text} />);
    await screen.findByText((_content, element) => element?.tagName === 'P');
    expect(container.querySelectorAll('p wbr')).toHaveLength(breaks);
    expect(container.textContent).toBe(text.replace(/\*\*x\*\*/, 'x'));
    for (const node of container.querySelectorAll('p *, p'))
      for (const child of node.childNodes)
        if (child.nodeType === Node.TEXT_NODE) expect(child.textContent).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

describe('plain text in pieces', () => {
  const emoji = '😀';
  it.each([
    { name: 'a short text', text: 'a\nb', length: 8 },
    { name: 'lines', text: 'one\ntwo\nthree\nfour\n\n\nfive', length: 8 },
    { name: 'a run with no break', text: 'x'.repeat(30), length: 8 },
    { name: 'surrogate pairs at a cut', text: `abcdefg${emoji.repeat(10)}`, length: 8 },
    { name: 'line breaks only', text: '\n'.repeat(20), length: 8 },
    { name: 'the empty text', text: '', length: 8 },
  ])('cuts $name into pieces that join back exactly', ({ text, length }) => {
    const pieces = splitPlainText(text, length).map((piece) => piece.text);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(length);
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]/);
    }
    // A piece ends after a line break whenever one lies within its length.
    for (const piece of pieces.slice(0, -1))
      if (text.includes('\n')) expect(piece.endsWith('\n') || !piece.includes('\n')).toBe(true);
  });

  it('shows a megabyte of "*" whole, in pieces laid out only near the view', () => {
    const text = '*'.repeat(1024 * 1024);
    const { container } = render(<AnswerPlainText text={text} />);
    expect(container.textContent).toBe(text);
    expect(container.firstElementChild?.children).toHaveLength(text.length / PLAIN_CHUNK_LENGTH);
  });

  it.each([
    { name: '8,192 "*_"', text: '*_'.repeat(8192) },
    { name: '3,000 list items', text: '- a\n'.repeat(3000) },
  ])('shows $name as the text it is, not as Markdown', async ({ text }) => {
    const { container } = render(<AnswerContent text={text} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.querySelector('em, strong, li')).toBeNull();
    expect(container.textContent).toBe(text);
  });
});

describe('CodeBlock within its budget', () => {
  beforeAll(() => CodeHighlightUtil.load());

  it.each([
    { name: 'a body within the budget', body: 'a'.repeat(10), end: 10 },
    { name: 'a body past it', body: 'a'.repeat(CODE_HIGHLIGHT_BUDGET + 5), end: CODE_HIGHLIGHT_BUDGET },
    {
      name: 'a surrogate pair at the cut',
      body: `${'a'.repeat(CODE_HIGHLIGHT_BUDGET - 1)}😀😀`,
      end: CODE_HIGHLIGHT_BUDGET - 1,
    },
  ])('stops highlighting $name at $end', ({ body, end }) => {
    expect(CodeHighlightUtil.highlightEnd(body)).toBe(end);
  });

  it('highlights the start of a long minified line and draws the rest plain, on one row', () => {
    const body = 'var a=function(b){return b+1};'.repeat(1000);
    const lines = CodeHighlightUtil.toLines(body, 'js');
    expect(lines).toHaveLength(1);
    const line = lines[0]!;
    expect(line.map((token) => token.text).join('')).toBe(body);
    const plainTail = line.at(-1)!;
    expect(plainTail.kind).toBeNull();
    expect(plainTail.text).toHaveLength(body.length - CODE_HIGHLIGHT_BUDGET);
    expect(line.some((token) => token.kind === 'keyword')).toBe(true);
  });

  it('numbers every line of a long block in groups, and copies the body exactly', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn((_text: string) => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const lineCount = CODE_ROW_GROUP * 2 + 7;
    const body = `${Array.from({ length: lineCount - 1 }, (_, index) => `x${index}`).join('\n')}\n${'y'.repeat(20000)}`;
    const { container } = render(<CodeBlock lang="js" body={body} />);
    const gutters = [...container.querySelectorAll('pre code [aria-hidden]')].map((cell) => cell.textContent);
    expect(gutters).toEqual(Array.from({ length: lineCount }, (_, index) => String(index + 1)));
    expect(container.querySelectorAll('pre code > span')).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(writeText).toHaveBeenCalledWith(body);
  });
});
