export interface IListLayout {
  /** The visible height of every virtual list's scrolling box. */
  viewportHeight?: number;
  viewportWidth?: number;
  /** The measured height of every mounted row. */
  rowHeight?: number;
}

const VIEWPORT_ATTRIBUTE = 'data-overlayscrollbars-viewport';
const ROW_ATTRIBUTE = 'data-index';

/**
 * jsdom lays nothing out, so a virtual list would see no room and mount no row. This gives every
 * list's scrolling box a size and every row a height, as a window would; it returns the undo.
 */
export function stubListLayout({
  viewportHeight = 600,
  viewportWidth = 400,
  rowHeight = 100,
}: IListLayout = {}): () => void {
  const proto = HTMLElement.prototype;
  const sizes: [
    'clientHeight' | 'clientWidth' | 'scrollHeight' | 'offsetHeight',
    (element: HTMLElement) => number | undefined,
  ][] = [
    ['clientHeight', (element) => (element.hasAttribute(VIEWPORT_ATTRIBUTE) ? viewportHeight : undefined)],
    ['clientWidth', (element) => (element.hasAttribute(VIEWPORT_ATTRIBUTE) ? viewportWidth : undefined)],
    // The content height of a list is its sizer's, the one child with a set height.
    [
      'scrollHeight',
      (element) =>
        element.hasAttribute(VIEWPORT_ATTRIBUTE)
          ? Math.max(
              viewportHeight,
              ...Array.from(
                element.children,
                (child) => parseFloat((child as HTMLElement).style.height) || 0,
              ),
            )
          : undefined,
    ],
    ['offsetHeight', (element) => (element.hasAttribute(ROW_ATTRIBUTE) ? rowHeight : undefined)],
  ];
  const undo = sizes.map(([name, size]) => {
    const own = Object.getOwnPropertyDescriptor(proto, name);
    let inherited: PropertyDescriptor | undefined;
    for (
      let p = Object.getPrototypeOf(proto) as object | null;
      p && !inherited;
      p = Object.getPrototypeOf(p)
    ) {
      inherited = Object.getOwnPropertyDescriptor(p, name);
    }
    const original = own ?? inherited;
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: HTMLElement) {
        return size(this) ?? (original?.get?.call(this) as number | undefined) ?? 0;
      },
    });
    return () => {
      if (own) Object.defineProperty(proto, name, own);
      else delete (proto as unknown as Record<string, unknown>)[name];
    };
  });
  return () => undo.forEach((restore) => restore());
}
