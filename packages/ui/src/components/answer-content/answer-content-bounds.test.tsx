import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import '../form/form.test-kit';
import { AnswerContent } from './answer-content';
import { ANSWER_MAX_MARKDOWN_LENGTH, ANSWER_MAX_NESTING_DEPTH } from './answer-content.constants';
import { AnswerContentUtil } from './answer-content-util';

// How many elements of the given tags sit inside one another at the deepest point.
const nesting = (root: Element, tags: readonly string[]): number => {
  let deepest = 0;
  const stack: [Element, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [element, depth] = stack.pop()!;
    const own = tags.includes(element.tagName.toLowerCase()) ? depth + 1 : depth;
    deepest = Math.max(deepest, own);
    for (const child of element.children) stack.push([child, own]);
  }
  return deepest;
};

const indentedList = (levels: number) =>
  Array.from({ length: levels }, (_, level) => `${'  '.repeat(level)}- level ${level + 1}`).join('\n');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AnswerContent nesting bound', () => {
  const bound = ANSWER_MAX_NESTING_DEPTH;
  it.each([
    ['3,000 quote markers', `${'>'.repeat(3000)} deep`, ['blockquote'], 'deep'],
    ['1,000 list markers on one line', `${'- '.repeat(1000)}deep`, ['ul'], 'deep'],
    ['1,000 numbered markers on one line', `${'1. '.repeat(1000)}deep`, ['ol'], 'deep'],
    ['quotes and lists mixed', `${'> - '.repeat(600)}deep`, ['blockquote', 'ul'], 'deep'],
    ['200 indented list levels', indentedList(200), ['ul'], 'level 200'],
    ['400 nested emphasis runs', `${'*'.repeat(800)}deep${'*'.repeat(800)}`, ['em', 'strong'], 'deep'],
  ])('flattens %s and keeps the text', (_case, text, tags, last) => {
    const { container } = render(<AnswerContent text={text} />);
    expect(nesting(container, tags)).toBeLessThanOrEqual(bound);
    expect(container.textContent).toContain(last);
  });

  it.each([
    ['quotes', (depth: number) => `${'> '.repeat(depth)}x`, ['blockquote']],
    ['indented lists', (depth: number) => indentedList(depth), ['ul']],
  ])('keeps %s nested up to the bound as they are', async (_case, make, tags) => {
    const { container } = render(<AnswerContent text={make(bound)} />);
    await waitFor(() => expect(nesting(container, tags)).toBe(bound));
    expect(container.textContent).not.toContain('>');
  });

  it('leaves ordinary nested lists, quotes and code alone', () => {
    const text = '> quoted\n>\n> - one\n>   - two\n\n```ts\n> > not a quote\n- - not a list\n```';
    const { container } = render(<AnswerContent text={text} />);
    expect(nesting(container, ['blockquote'])).toBe(1);
    expect(nesting(container, ['ul'])).toBe(2);
    expect(container.querySelector('pre code')?.textContent).toContain('> > not a quote');
  });
});

describe('AnswerContent size bound', () => {
  const filler = (length: number) => `# Title\n\n${'word '.repeat(length)}`.slice(0, length);

  it.each([
    ['at the bound', ANSWER_MAX_MARKDOWN_LENGTH, true],
    ['one character past it', ANSWER_MAX_MARKDOWN_LENGTH + 1, false],
    ['a megabyte of indented lists', 0, false],
  ])('formats a text %s: %s', async (_case, length, formatted) => {
    const text =
      length > 0
        ? filler(length)
        : indentedList(1000)
            .repeat(2)
            .padEnd(1024 * 1024, ' x');
    const { container } = render(<AnswerContent text={text} />);
    // A long text's tree is drawn in a task after the mount.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await waitFor(() => expect(container.querySelector('h3, li') !== null).toBe(formatted));
    // Shown whole, so copying it copies the whole answer.
    if (!formatted) expect(container.textContent).toBe(text);
  });
});

describe('AnswerContent failure', () => {
  it('shows a body that fails to render as its plain text, and its neighbours as usual', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const transform = AnswerContentUtil.transformUrl.bind(AnswerContentUtil);
    vi.spyOn(AnswerContentUtil, 'transformUrl').mockImplementation((url) => {
      if (url.includes('boom')) throw new RangeError('Maximum call stack size exceeded');
      return transform(url);
    });
    const { rerender } = render(
      <>
        <AnswerContent text="**bad** [x](https://boom.example)" />
        <AnswerContent text="**good** [y](https://ok.example)" />
      </>,
    );
    expect(screen.getByText('**bad** [x](https://boom.example)')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'y' })).toBeTruthy();

    // The next text of the same answer is tried again.
    rerender(
      <>
        <AnswerContent text="**bad** fixed" />
        <AnswerContent text="**good** [y](https://ok.example)" />
      </>,
    );
    expect(screen.getByText('bad').tagName).toBe('STRONG');
  });
});
