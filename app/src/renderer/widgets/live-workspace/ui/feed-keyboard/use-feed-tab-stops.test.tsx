import { render, waitFor } from '@testing-library/react';
import { ScrollArea } from '@velmora/ui';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FEED_ROW_ID_ATTRIBUTE } from '../feed-scroll/use-focused-row-placement';
import { useFeedTabStops } from './use-feed-tab-stops';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A list of rows, each with its own controls, whose tab stops the hook keeps. */
function Feed({ focusedId, rows }: { focusedId: string; rows: Record<string, ReactNode> }) {
  const [list, setList] = useState<HTMLElement | null>(null);
  useFeedTabStops(list, focusedId);
  return (
    <div ref={setList}>
      {Object.entries(rows).map(([id, controls]) => (
        <div key={id} {...{ [FEED_ROW_ID_ATTRIBUTE]: id }} tabIndex={id === focusedId ? 0 : -1}>
          {controls}
        </div>
      ))}
    </div>
  );
}

const tabIndexes = (container: HTMLElement, id: string) =>
  [...container.querySelectorAll(`[${FEED_ROW_ID_ATTRIBUTE}="${id}"] *`)].map((element) =>
    element.getAttribute('tabindex'),
  );

describe('the tab stops of the feed', () => {
  const rows = (extra: ReactNode = null) => ({
    a: (
      <>
        <button type="button">Pin</button>
        <a href="https://example.test">link</a>
      </>
    ),
    b: (
      <>
        <button type="button">Pin</button>
        <div tabIndex={0}>code</div>
        {extra}
      </>
    ),
  });

  it('takes the controls of every row but the focused one out of the Tab order, and gives them back', async () => {
    const { container, rerender } = render(<Feed focusedId="a" rows={rows()} />);
    expect(tabIndexes(container, 'a')).toEqual([null, null]);
    expect(tabIndexes(container, 'b')).toEqual(['-1', '-1']);

    rerender(<Feed focusedId="b" rows={rows()} />);
    expect(tabIndexes(container, 'a')).toEqual(['-1', '-1']);
    // Each control gets back the tab index it had.
    expect(tabIndexes(container, 'b')).toEqual([null, '0']);

    // A control that mounts later in a row without the focus is parked as well.
    rerender(<Feed focusedId="a" rows={rows(<button type="button">Copy</button>)} />);
    await waitFor(() => expect(tabIndexes(container, 'b')).toEqual(['-1', '-1', '-1']));
  });

  it('parks a control again when it writes its own tab index back', async () => {
    const { container } = render(<Feed focusedId="a" rows={rows()} />);
    const code = container.querySelector<HTMLElement>(`[${FEED_ROW_ID_ATTRIBUTE}="b"] [tabindex]`)!;
    code.setAttribute('tabindex', '0');
    await waitFor(() => expect(code.getAttribute('tabindex')).toBe('-1'));
  });

  it('takes the code areas of a row without the focus out of the Tab order too, and gives them back', () => {
    const code = (
      <ScrollArea>
        <pre>const wide = 1;</pre>
      </ScrollArea>
    );
    const { container, rerender } = render(<Feed focusedId="a" rows={{ a: null, b: code }} />);
    // The browser makes a scrolling box a Tab stop of its own, with no tab index to find it by.
    const host = container.querySelector('[data-overlayscrollbars-initialize]')!;
    const viewport = container.querySelector('[data-overlayscrollbars-contents]')!;
    expect([host.getAttribute('tabindex'), viewport.getAttribute('tabindex')]).toEqual(['-1', '-1']);

    rerender(<Feed focusedId="b" rows={{ a: null, b: code }} />);
    expect([host.getAttribute('tabindex'), viewport.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it('leaves the rows that a move or a change does not involve alone', async () => {
    const many = (id: string) => (
      <>
        {Array.from({ length: 5 }, (_, index) => (
          <button type="button" key={index}>{`${id} ${index}`}</button>
        ))}
      </>
    );
    const feed = { a: many('a'), b: many('b'), c: many('c') };
    const { container, rerender } = render(<Feed focusedId="a" rows={feed} />);
    const rowC = container.querySelector(`[${FEED_ROW_ID_ATTRIBUTE}="c"]`)!;
    // Every search in row c, and every read or write of a tab index there (the selector engine reads the row ids).
    const touched: string[] = [];
    for (const method of ['getAttribute', 'setAttribute', 'removeAttribute', 'querySelectorAll'] as const) {
      const original = Element.prototype[method] as (...args: unknown[]) => unknown;
      vi.spyOn(Element.prototype, method).mockImplementation(function (this: Element, ...args: unknown[]) {
        if (rowC.contains(this) && (method === 'querySelectorAll' || String(args[0]).includes('tabindex')))
          touched.push(`${method} ${String(args[0])}`);
        return original.apply(this, args);
      });
    }

    rerender(<Feed focusedId="b" rows={feed} />);
    expect(tabIndexes(container, 'a')).toEqual(Array(5).fill('-1'));
    expect(tabIndexes(container, 'b')).toEqual(Array(5).fill(null));

    // A control mounting in row a is parked, and row c is not read again for it.
    rerender(
      <Feed
        focusedId="b"
        rows={{
          ...feed,
          a: (
            <>
              {many('a')}
              <button type="button">Copy</button>
            </>
          ),
        }}
      />,
    );
    await waitFor(() => expect(tabIndexes(container, 'a')).toEqual(Array(6).fill('-1')));
    expect(touched).toEqual([]);
    expect(tabIndexes(container, 'c')).toEqual(Array(5).fill('-1'));
  });
});
