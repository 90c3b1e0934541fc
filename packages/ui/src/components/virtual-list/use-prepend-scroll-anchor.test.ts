import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { usePrependScrollAnchor } from './use-prepend-scroll-anchor';

const rows = (keys: string[], size = 50) => ({
  getTotalSize: () => keys.length * size,
  measurementsCache: keys.map((key, index) => ({
    key,
    index,
    start: index * size,
    end: (index + 1) * size,
    size,
    lane: 0,
  })),
});

const setup = (scrollTop: number, enabled = true) => {
  const element = document.createElement('div');
  element.scrollTop = scrollTop;
  const hook = renderHook(
    ({ keys }: { keys: string[] }) =>
      usePrependScrollAnchor(rows(keys), element, keys[0] ?? null, keys.length, enabled),
    { initialProps: { keys: ['c', 'd'] } },
  );
  return { element, hook };
};

describe('usePrependScrollAnchor', () => {
  it('scrolls down by the former first row’s start when rows are put in front', () => {
    const { element, hook } = setup(300);
    hook.rerender({ keys: ['a', 'b', 'c', 'd'] });
    expect(element.scrollTop).toBe(400);
  });

  it('leaves a view at the very top where it is, so the new rows show', () => {
    const { element, hook } = setup(0);
    hook.rerender({ keys: ['a', 'b', 'c', 'd'] });
    expect(element.scrollTop).toBe(0);
  });

  it.each([
    ['a first row replaced, count unchanged', ['x', 'd']],
    ['rows appended at the end', ['c', 'd', 'e']],
  ])('does nothing for %s', (_name, keys) => {
    const { element, hook } = setup(300);
    hook.rerender({ keys });
    expect(element.scrollTop).toBe(300);
  });

  it('does nothing while anchoring is off', () => {
    const { element, hook } = setup(300, false);
    hook.rerender({ keys: ['a', 'b', 'c', 'd'] });
    expect(element.scrollTop).toBe(300);
  });
});
