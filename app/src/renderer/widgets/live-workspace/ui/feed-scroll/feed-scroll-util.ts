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
    const isPage = scroller === scroller.ownerDocument.scrollingElement;
    const box = scroller.getBoundingClientRect();
    const viewTop = isPage ? 0 : box.top + scroller.clientTop;
    const viewBottom =
      viewTop + (isPage ? (scroller.ownerDocument.defaultView?.innerHeight ?? 0) : scroller.clientHeight);
    const { top, bottom } = row.getBoundingClientRect();
    if (top < viewTop) FeedScrollUtil.scrollBy(scroller, top - viewTop);
    else if (bottom > viewBottom)
      FeedScrollUtil.scrollBy(scroller, Math.min(bottom - viewBottom, top - viewTop));
  }

  static scrollBy(scroller: HTMLElement, delta: number): void {
    scroller.scrollTop += delta;
  }

  /** How far the box can still scroll down. */
  static roomBelow(scroller: HTMLElement): number {
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  }
}
