/** Scroll positions of a feed panel, in whole pixels as the browser keeps them. */
export class FeedScrollUtil {
  static scrollBy(panel: HTMLElement, delta: number): void {
    panel.scrollTop += delta;
  }

  static scrollTo(panel: HTMLElement, top: number): void {
    panel.scrollTop = top;
  }

  /** How far the panel can still scroll down. */
  static roomBelow(panel: HTMLElement): number {
    return panel.scrollHeight - panel.clientHeight - panel.scrollTop;
  }
}
