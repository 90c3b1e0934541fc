import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { stubListLayout } from '../../testing';
import { VirtualList } from './virtual-list';

const VIEWPORT = 'data-overlayscrollbars-viewport';
const ROW_HEIGHT = 50;

let restoreLayout = () => undefined as void;
beforeEach(() => {
  restoreLayout = stubListLayout({ viewportHeight: 200, viewportWidth: 300, rowHeight: ROW_HEIGHT });
});
afterEach(() => restoreLayout());

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Row ${index}`);

function List({ items, named = true }: { items: string[]; named?: boolean }) {
  return (
    <>
      <h2 id="title">Transcript</h2>
      <VirtualList
        items={items}
        getKey={(item) => item}
        renderItem={(item) => <p role="listitem">{item}</p>}
        estimateSize={ROW_HEIGHT}
        stickToBottom
        scrollToBottomLabel="Latest"
        listLabel="Turns"
        {...(named ? { 'aria-labelledby': 'title' } : {})}
      />
    </>
  );
}

const isJumpShown = () =>
  screen.getByRole('button', { name: 'Latest', hidden: true }).closest('[inert]') === null;

describe('VirtualList', () => {
  it('names its scrolling region, lets the keyboard reach it, and lists its rows', () => {
    const view = render(<List items={rows(3)} />);
    const region = screen.getByRole('region', { name: 'Transcript' });
    expect(region.tabIndex).toBe(0);
    expect(screen.getByRole('list', { name: 'Turns' }).children).toHaveLength(3);
    // Without a name the viewport stays out of the tab order, as the scroll area leaves it.
    view.rerender(<List items={rows(3)} named={false} />);
    expect(screen.queryByRole('region')).toBeNull();
    expect(view.container.querySelector(`[${VIEWPORT}]`)?.getAttribute('tabindex')).toBe('-1');
  });

  it('stops following as soon as the reader wheels toward the start, before the scroll lands', () => {
    // Mounted empty, the list follows the rows that arrive.
    const view = render(<List items={[]} />);
    const region = screen.getByRole('region', { name: 'Transcript' });
    view.rerender(<List items={rows(20)} />);
    expect(region.scrollTop).toBe(1000);
    expect(isJumpShown()).toBe(false);

    // The wheel's scroll has not moved the view yet when the next row arrives.
    act(() => void fireEvent.wheel(region, { deltaY: -100 }));
    view.rerender(<List items={rows(21)} />);
    expect(region.scrollTop).toBe(1000);
    expect(isJumpShown()).toBe(true);

    // Still within reach of the end, the list does not take the view back...
    act(() => void fireEvent.scroll(region));
    view.rerender(<List items={rows(22)} />);
    expect(region.scrollTop).toBe(1000);

    // ...until the reader presses the button.
    fireEvent.click(screen.getByRole('button', { name: 'Latest', hidden: true }));
    expect(region.scrollTop).toBe(1100);
    act(() => void fireEvent.scroll(region));
    expect(isJumpShown()).toBe(false);
    view.rerender(<List items={rows(23)} />);
    expect(region.scrollTop).toBe(1150);
  });
});
