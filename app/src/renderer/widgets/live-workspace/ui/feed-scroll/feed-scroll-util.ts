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

  static scrollBy(scroller: HTMLElement, delta: number): void {
    scroller.scrollTop += delta;
  }

  /** How far the box can still scroll down. */
  static roomBelow(scroller: HTMLElement): number {
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  }
}
