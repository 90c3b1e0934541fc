export type ScrollDirection = 'up' | 'down';

/** A one-off request to scroll the feed; `seq` grows with every request. */
export interface IScrollRequest {
  seq: number;
  direction: ScrollDirection;
}

/** The six fields a window copies from another (the overlay from the main window's snapshot). */
export interface IAnswerNavigationSnapshot {
  currentId: string | null;
  pinnedId: string | null;
  fontScale: number;
  autoScroll: boolean;
  autoScrollSpeed: number;
  scroll: IScrollRequest | null;
}
