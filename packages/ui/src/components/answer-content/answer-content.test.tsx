import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import '../form/form.test-kit';
import { AnswerChips } from '../answer-chips/answer-chips';
import { CodeBlock } from '../code-block/code-block';
import { AnswerContent } from './answer-content';
import hljs from 'highlight.js/lib/common';

const fence = (lang: string, lines: number, trailing = '\n') =>
  `\`\`\`${lang}\n${Array.from({ length: lines }, (_, index) => `line ${index + 1}`).join('\n')}${trailing}\`\`\``;

const stubClipboard = (writeText: (text: string) => Promise<void>) => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
};

afterEach(() => {
  vi.useRealTimers();
});

describe('AnswerContent addresses', () => {
  it.each(['https://example.com/x', 'http://example.com', 'mailto:a@b.c', '/p', '#a'])(
    'keeps the link %s',
    (url) => {
      render(<AnswerContent text={`[go](${url})`} />);
      const link = screen.getByRole('link', { name: 'go' });
      expect(link.getAttribute('href')).toBe(url);
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,x', 'file:///etc/passwd'])(
    'drops the address %s from links and images',
    (url) => {
      render(<AnswerContent text={`[go](${url}) ![pic](${url}) <${url}>`} />);
      expect(document.querySelector('a[href]')).toBeNull();
      expect(document.querySelector('img[src]:not([src=""])')).toBeNull();
    },
  );

  it.each([' javascript:alert(1)', 'java\tscript:alert(1)', 'JAVASCRIPT:alert(1)'])(
    'never lets %j run as script from a reference definition',
    (url) => {
      render(<AnswerContent text={`[go][r]\n\n[r]: <${url}>`} />);
      const href = document.querySelector('a')?.getAttribute('href');
      // Whatever survives reads as a plain address of the page's own scheme.
      if (href) expect(new URL(href, 'https://app.example/').protocol).toBe('https:');
    },
  );

  it('keeps an autolink of a safe scheme', () => {
    render(<AnswerContent text="see https://example.com/docs now" />);
    expect(screen.getByRole('link').getAttribute('href')).toBe('https://example.com/docs');
  });

  it('turns no raw HTML into markup', () => {
    const { container } = render(
      <AnswerContent
        text={'<script>alert(1)</script>\n\n<img src=x onerror="alert(1)">\n\nok <b>bold</b>'}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toContain('<script>');
  });

  it('draws a level-1 heading as a level-3 one and levels 4 to 6 alike', () => {
    const { container } = render(<AnswerContent text={'# One\n\n#### Four\n\n###### Six'} />);
    expect(container.querySelector('h3')?.textContent).toBe('One');
    const small = [...container.querySelectorAll('h6')];
    expect(small.map((heading) => heading.textContent)).toEqual(['Four', 'Six']);
    expect(small[0]!.className).toBe(small[1]!.className);
  });
});

describe('AnswerContent as outside input', () => {
  it.each([
    ['its alt text', '![a chart](https://example.com/x.png)', 'a chart'],
    ['its address without alt text', '![](https://example.com/x.png)', 'https://example.com/x.png'],
    ['nothing when the address was dropped', '![](javascript:alert(1))', ''],
  ])('shows an image as %s and fetches nothing', (_case, text, shown) => {
    const { container } = render(<AnswerContent text={`see ${text} here`} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(`see ${shown} here`);
  });

  it('shows a reference-style image as text too', () => {
    const { container } = render(
      <AnswerContent text={'![][pic]\n\n[pic]: http://127.0.0.1:9/t.png?leak=1'} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('http://127.0.0.1:9/t.png?leak=1');
  });

  it('hands a pressed link to the opener and keeps the window where it is', async () => {
    const onOpenLink = vi.fn();
    render(
      <AnswerContent text="[go](https://example.com/x) [bad](javascript:alert(1))" onOpenLink={onOpenLink} />,
    );
    const link = screen.getByRole('link', { name: 'go' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    await userEvent.click(screen.getByText('bad'));
    expect(onOpenLink.mock.calls).toEqual([['https://example.com/x']]);
  });
});

describe('AnswerContent code blocks', () => {
  const gutter = (container: HTMLElement) =>
    [...container.querySelectorAll('pre code > span > span:first-child')].map((cell) => cell.textContent);

  it.each([
    [16, false],
    [17, true],
  ])('a block of %i lines is collapsible: %s', (lines, collapsible) => {
    const { container } = render(<AnswerContent text={fence('ts', lines)} />);
    expect(gutter(container)).toHaveLength(lines);
    expect(container.querySelector('[data-collapsed]') !== null).toBe(collapsible);
    expect(container.querySelector('[aria-expanded]') !== null).toBe(collapsible);
  });

  it('removes only one trailing newline and labels a block without a language "text"', () => {
    const { container } = render(<AnswerContent text={'```\na\n\n```'} />);
    expect(gutter(container)).toEqual(['1', '2']);
    expect(container.textContent).toContain('text');
  });

  it('reads the language up to the first character that is not part of a name', () => {
    const { container } = render(<AnswerContent text={fence('x+y', 1)} />);
    expect(container.textContent).toContain('x');
    expect(container.textContent).not.toContain('x+y');
  });

  it('collapses a streaming block once it passes 16 lines, unless the user expanded it', async () => {
    const user = userEvent.setup();
    const { container, rerender } = render(<AnswerContent text={fence('ts', 10, '\n')} />);
    expect(container.querySelector('[data-collapsed]')).toBeNull();
    rerender(<AnswerContent text={fence('ts', 17)} />);
    expect(container.querySelector('[data-collapsed]')).not.toBeNull();

    const expanded = render(<AnswerContent text={fence('py', 17)} />);
    await user.click(expanded.container.querySelector('[aria-expanded]')!);
    expanded.rerender(<AnswerContent text={fence('py', 25)} />);
    expect(expanded.container.querySelector('[data-collapsed]')).toBeNull();
    expect(gutter(expanded.container)).toHaveLength(25);
  });
});

describe('CodeBlock copy', () => {
  it('writes the body exactly and shows the check for 1400 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const writeText = vi.fn((_text: string) => Promise.resolve());
    stubClipboard(writeText);
    const { container } = render(<CodeBlock lang="ts" body={'const a = 1;\n  b()'} />);
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(writeText).toHaveBeenCalledWith('const a = 1;\n  b()');
    expect(container.querySelector('[data-copied]')).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1400);
    });
    expect(container.querySelector('[data-copied]')).toBeNull();
  });

  it('keeps the copy icon when the write fails', async () => {
    const user = userEvent.setup();
    stubClipboard(() => Promise.reject(new Error('denied')));
    const { container } = render(<CodeBlock lang="ts" body="x" />);
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    await act(async () => undefined);
    expect(container.querySelector('[data-copied]')).toBeNull();
  });

  it('shows every line of an unknown language plainly', () => {
    const { container } = render(<CodeBlock lang="klingon" body={'a\nb'} />);
    expect(container.querySelectorAll('.token')).toHaveLength(0);
    // Each line after its number in the gutter.
    expect(container.querySelector('pre code')?.textContent).toBe('1a\n2b\n');
  });
});

describe('AnswerChips', () => {
  it('renders nothing for no chips and every chip in order otherwise', () => {
    const { container, rerender } = render(<AnswerChips chips={[]} />);
    expect(container.innerHTML).toBe('');
    rerender(
      <AnswerChips
        chips={[
          { kind: 'topic', label: 'Graphs' },
          { kind: 'topic', label: 'Graphs' },
          { kind: 'mystery', label: 'Odd' },
        ]}
      />,
    );
    expect(container.textContent).toBe('GraphsGraphsOdd');
  });
});

describe('AnswerContent while an answer streams', () => {
  it('highlights a finished code block once, however often the answer around it changes', () => {
    const highlight = vi.spyOn(hljs, 'highlight');
    const finished = '```ts\nconst finished = 1;\n```';
    const { rerender, unmount } = render(<AnswerContent text={`${finished}\n\nmore`} />);
    rerender(<AnswerContent text={`${finished}\n\nmore text\n\n\`\`\`ts\nlet growing`} />);
    rerender(<AnswerContent text={`${finished}\n\nmore text\n\n\`\`\`ts\nlet growing = 2;`} />);
    unmount();
    // Drawn anew elsewhere (the overlay, a list scrolled back), it is not highlighted again either.
    render(<AnswerContent text={`${finished}\n\nmore text`} />);
    const bodies = highlight.mock.calls.map(([code]) => code);
    expect(bodies.filter((code) => code === 'const finished = 1;')).toHaveLength(1);
    expect(bodies.filter((code) => code.startsWith('let growing'))).toHaveLength(2);
    highlight.mockRestore();
  });
});
