const isScrollable = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

/** Scroll positions of the feed, wherever its scrolling box turns out to be. */
export class FeedScrollUtil {
  /**
   * The box that actually scrolls the element: itself when its content overflows, else the nearest
   * ancestor that does, else the page. A short window can leave the feed's own list unbounded.
   */
  static scrollerOf(element: HTMLElement): HTMLElement {
    for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
      if (isScrollable(node)) return node;
    }
    return (
      (element.ownerDocument.scrollingElement as HTMLElement | null) ?? element.ownerDocument.documentElement
    );
  }

  /**
   * Scrolls the least that brings the row into view, its top first when it is taller than the view.
   * Not the row's own scrollIntoView: Chromium moves the Tab start point to an element scrolled that way,
   * so opening the page would send the first Tab into the feed.
   */
  static reveal(list: HTMLElement, row: HTMLElement): void {
    const scroller = FeedScrollUtil.scrollerOf(list);
    const view = FeedScrollUtil.viewOf(scroller);
    const { top, bottom } = row.getBoundingClientRect();
    if (top < view.top) FeedScrollUtil.scrollBy(scroller, top - view.top);
    else if (bottom > view.bottom)
      FeedScrollUtil.scrollBy(scroller, Math.min(bottom - view.bottom, top - view.top));
  }

  /**
   * Scrolls the view by up to `step` towards the row's edge in that direction (down for a positive step) while
   * that edge is out of view, and tells whether it did: a row taller than the view is read this way.
   */
  static readOn(list: HTMLElement, row: HTMLElement, step: number): boolean {
    const scroller = FeedScrollUtil.scrollerOf(list);
    const view = FeedScrollUtil.viewOf(scroller);
    const { top, bottom } = row.getBoundingClientRect();
    // Less than a pixel out is in view: offsets and boxes round differently.
    const hidden = step > 0 ? bottom - view.bottom : top - view.top;
    if (step > 0 ? hidden < 1 : hidden > -1) return false;
    FeedScrollUtil.scrollBy(scroller, step > 0 ? Math.min(step, hidden) : Math.max(step, hidden));
    return true;
  }

  /** The visible band of the scroller, in the window's coordinates. */
  private static viewOf(scroller: HTMLElement): { top: number; bottom: number } {
    const isPage = scroller === scroller.ownerDocument.scrollingElement;
    const top = isPage ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
    return {
      top,
      bottom: top + (isPage ? (scroller.ownerDocument.defaultView?.innerHeight ?? 0) : scroller.clientHeight),
    };
  }

  static scrollBy(scroller: HTMLElement, delta: number): void {
    scroller.scrollTop += delta;
  }

  /** How far the box can still scroll down. */
  static roomBelow(scroller: HTMLElement): number {
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  }
}
