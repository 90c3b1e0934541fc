import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildScrollAreaOptions, ScrollArea } from './scroll-area';
import { scrollbarThemeStyle } from './scroll-area.css';

describe('buildScrollAreaOptions', () => {
  it.each([
    ['no options', undefined, { theme: scrollbarThemeStyle, autoHide: 'leave', autoHideDelay: 600 }],
    ['options false', false as const, { theme: scrollbarThemeStyle, autoHide: 'leave', autoHideDelay: 600 }],
    [
      'a caller scrollbar section',
      { scrollbars: { autoHide: 'never' as const } },
      { theme: scrollbarThemeStyle, autoHide: 'never', autoHideDelay: 600 },
    ],
  ])('with %s', (_case, options, scrollbars) => {
    expect(buildScrollAreaOptions('leave', 600, options).scrollbars).toEqual(scrollbars);
  });

  it('keeps the caller’s other sections, such as a hidden axis', () => {
    const merged = buildScrollAreaOptions('scroll', 200, { overflow: { x: 'hidden' } });
    expect(merged.overflow).toEqual({ x: 'hidden' });
    expect(merged.scrollbars).toMatchObject({ autoHide: 'scroll', autoHideDelay: 200 });
  });
});

describe('ScrollArea', () => {
  it('sets an area that takes the focus before its turn up at once, and hands the focus to its viewport', () => {
    // The host is focusable here as the browser makes a scrolling host focusable.
    const { container } = render(
      <ScrollArea tabIndex={-1}>
        <pre>const wide = 1;</pre>
      </ScrollArea>,
    );
    const host = container.querySelector<HTMLElement>('[data-overlayscrollbars-initialize]')!;
    const viewport = container.querySelector<HTMLElement>('[data-overlayscrollbars-contents]')!;
    expect(host.hasAttribute('data-overlayscrollbars')).toBe(false);

    act(() => host.focus());
    expect(host.hasAttribute('data-overlayscrollbars')).toBe(true);
    expect(viewport.hasAttribute('data-overlayscrollbars-viewport')).toBe(true);
    expect(document.activeElement).toBe(viewport);
  });
});

describe('ScrollArea following its content’s size', () => {
  const mounted = async (followContentSize: boolean) => {
    const updated = vi.fn();
    const resized: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resized.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { container } = render(
      <ScrollArea defer={false} followContentSize={followContentSize} events={{ updated }}>
        <main>
          <p>first</p>
        </main>
      </ScrollArea>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    updated.mockClear();
    return { container, updated, resized };
  };

  afterEach(() => vi.unstubAllGlobals());

  it('measures again on a change far inside the content only where it does not follow the size', async () => {
    for (const [followContentSize, isMeasured] of [
      [false, true],
      [true, false],
    ] as const) {
      const { container } = await mounted(followContentSize);
      // The library reads the area's styles whenever it measures.
      const styles = vi.spyOn(window, 'getComputedStyle');
      container.querySelector('main')!.append(document.createElement('p'));
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(styles.mock.calls.length > 0).toBe(isMeasured);
      styles.mockRestore();
      document.body.replaceChildren();
    }
  });

  it('measures again when the content’s size changes', async () => {
    const { updated, resized } = await mounted(true);
    act(() => {
      for (const callback of resized) callback([], {} as ResizeObserver);
    });
    expect(updated).toHaveBeenCalled();
  });
});
