import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CodeBlock } from './code-block';
import { CodeHighlightUtil } from './code-highlight-util';

describe('CodeBlock highlighting', () => {
  it('redraws the blocks waiting for the highlighter one after another, not all in one render', async () => {
    vi.useFakeTimers();
    try {
      // This file's first blocks: the highlighter is not loaded yet, so both are drawn plain.
      const { container } = render(
        <>
          {['const first = 1;', 'const second = 2;'].map((body) => (
            <div key={body} data-block>
              <CodeBlock lang="ts" body={body} />
            </div>
          ))}
        </>,
      );
      const highlighted = () =>
        [...container.querySelectorAll('[data-block]')].map(
          (block) => block.querySelector('.token') !== null,
        );
      expect(highlighted()).toEqual([false, false]);

      await act(() => CodeHighlightUtil.load());
      expect(highlighted()).toEqual([true, false]);
      // The next one follows once the first one's commit has been painted.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(highlighted()).toEqual([true, true]);
    } finally {
      vi.useRealTimers();
    }
  });
});
