import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ANSWER_BLOCKS_PER_PART, AnswerContent } from './answer-content';
import { ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
import { AnswerContentUtil } from './answer-content-util';

const block = (name: string) => `\`\`\`ts\nconst ${name} = 1;\n\`\`\``;

afterEach(() => {
  vi.restoreAllMocks();
});

// Each fenced block reads its text once per draw, so the reads tell which blocks were drawn again.
const drawnBlocks = (draw: () => void): string[] => {
  const read = vi.spyOn(AnswerContentUtil, 'flattenToText');
  draw();
  const bodies = read.mock.results
    .map((result) => String(result.value))
    .filter((body) => body.includes('const'));
  read.mockRestore();
  return bodies;
};

describe('AnswerContent redraws only what changed', () => {
  it('keeps finished blocks as drawn while the answer grows, and redraws a block whose text changes', () => {
    const first = `Intro\n\n${block('a')}\n\n${block('b')}`;
    const view = render(<AnswerContent text={first} />);

    expect(drawnBlocks(() => view.rerender(<AnswerContent text={`${first}\n\nMore prose`} />))).toEqual([]);
    expect(screen.getByText('More prose')).toBeTruthy();

    const changed = `Intro\n\n${block('a')}\n\n${block('c')}\n\nMore prose`;
    expect(drawnBlocks(() => view.rerender(<AnswerContent text={changed} />))).toEqual(['const c = 1;\n']);
    expect(document.body.textContent).toContain('const c = 1;');
    expect(document.body.textContent).not.toContain('const b = 1;');
  });

  it.each([
    ['a link target', '[go](https://a.example)', '[go](https://b.example)'],
    ['a reference defined later', '[go]\n\n', '[go]\n\n[go]: https://b.example'],
    ['emphasis', '*word*', '**word**'],
  ])('draws a paragraph again when only %s differs', (_, before, after) => {
    const view = render(<AnswerContent text={before} />);
    view.rerender(<AnswerContent text={after} />);
    const fresh = render(<AnswerContent text={after} />);
    expect(view.container.innerHTML).toBe(fresh.container.innerHTML);
  });

  it('builds the elements of each run of top-level blocks apart, so a growing answer rebuilds only its last', () => {
    const count = ANSWER_BLOCKS_PER_PART * 2 + 3;
    const links = Array.from({ length: count }, (_, index) => `[l${index}](/${index})`);
    // Short enough to be parsed and drawn at once.
    expect(links.join('\n\n').length).toBeLessThan(ANSWER_SYNC_PARSE_LENGTH);
    const first = links.join('\n\n');
    const view = render(<AnswerContent text={first} />);
    // The address filter runs as a block's elements are built: once per link built.
    const filter = vi.spyOn(AnswerContentUtil, 'transformUrl');
    view.rerender(<AnswerContent text={`${first} and more`} />);
    expect(filter.mock.calls.map(([url]) => url)).toEqual(
      [0, 1, 2].map((index) => `/${ANSWER_BLOCKS_PER_PART * 2 + index}`),
    );
    expect(screen.getByText(/and more/)).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(count);
  });
});
