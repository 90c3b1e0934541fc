import { type EventListeners, type PartialOptions } from 'overlayscrollbars';
import { type OverlayScrollbarsComponentRef, useOverlayScrollbars } from 'overlayscrollbars-react';
import {
  type ElementType,
  forwardRef,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import { cx } from '../../lib/cx';
import { scrollAreaStyle, scrollbarThemeStyle } from './scroll-area.css';
import { scrollAreaSetupQueue } from './scroll-area-setup-queue';
import { installScrollAreaStyles } from './scroll-area-styles';

if (typeof document !== 'undefined') installScrollAreaStyles();

export type ScrollAreaAutoHide = 'never' | 'scroll' | 'leave' | 'move';

export const SCROLL_AREA_AUTO_HIDE_DELAY_MS = 600;

/**
 * The elements of a scroll area that the browser makes a Tab stop of while they scroll and hold no control: the
 * host until its setup, the viewport inside it after.
 */
export const SCROLL_AREA_SCROLLERS =
  '[data-overlayscrollbars-initialize]:not(body), [data-overlayscrollbars-contents]';

export interface IScrollAreaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  autoHide?: ScrollAreaAutoHide;
  autoHideDelay?: number;
  defer?: boolean;
  // false: none of the caller's options, the auto-hide settings still apply.
  options?: PartialOptions | false;
  events?: EventListeners | false;
  /**
   * The bars follow the content's size by a size observer instead of every change made in it: for an area
   * around a whole page, where each change far below (a list's row, a block of an answer laid out) would have the
   * library measure the page again, forcing its layout.
   */
  followContentSize?: boolean;
  element?: ElementType;
  className?: string;
  children?: ReactNode;
}

const IGNORE_MUTATIONS = () => true;

export function buildScrollAreaOptions(
  autoHide: ScrollAreaAutoHide,
  autoHideDelay: number,
  options: PartialOptions | false | undefined,
  followContentSize = false,
): PartialOptions {
  const given = options || undefined;
  // The caller's own scrollbar section wins over the two properties.
  return {
    ...given,
    ...(followContentSize ? { update: { ...given?.update, ignoreMutation: IGNORE_MUTATIONS } } : null),
    scrollbars: {
      theme: scrollbarThemeStyle,
      autoHide,
      autoHideDelay,
      ...given?.scrollbars,
    },
  };
}

/**
 * The library's own component with its setup in the window's shared queue when deferred: until its turn the area
 * is the same element with the same content, scrolling natively with its bars hidden.
 */
export const ScrollArea = forwardRef<OverlayScrollbarsComponentRef, IScrollAreaProps>(function ScrollArea(
  {
    autoHide = 'leave',
    autoHideDelay = SCROLL_AREA_AUTO_HIDE_DELAY_MS,
    defer = true,
    options,
    events,
    followContentSize = false,
    element = 'div',
    className,
    children,
    ...rest
  },
  ref,
) {
  const merged = useMemo(
    () => buildScrollAreaOptions(autoHide, autoHideDelay, options, followContentSize),
    [autoHide, autoHideDelay, options, followContentSize],
  );
  const [initialise, instance] = useOverlayScrollbars({ options: merged, events, defer: false });
  const hostRef = useRef<HTMLDivElement>(null);
  const contentsRef = useRef<HTMLDivElement>(null);
  // Read when the area mounts, as the library does: a later change does not set it up again.
  const isDeferred = useRef(defer);
  const isBody = element === 'body';
  const isFollowingContent = useRef(followContentSize);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const viewport = contentsRef.current;
    let leaveQueue: (() => void) | undefined;
    let contentSize: ResizeObserver | undefined;
    const setup = () => {
      leaveQueue?.();
      leaveQueue = undefined;
      host.removeEventListener('focus', onHostFocus);
      const hadFocus = host.ownerDocument.activeElement === host;
      initialise(
        isBody
          ? { target: host, cancel: { body: null } }
          : { target: host, elements: { viewport, content: viewport } },
      );
      // The scrolling moves inside, so the host is no longer a focusable scroller: the focus goes with it
      // rather than falling to the page.
      if (hadFocus && viewport !== null) viewport.focus({ preventScroll: true });
      if (isFollowingContent.current && viewport !== null) {
        // Told after the browser's own layout, so the measuring forces none.
        contentSize = new ResizeObserver(() => instance()?.update(true));
        for (const child of viewport.children) contentSize.observe(child);
      }
    };
    // Until its turn the host scrolls natively, and the browser may give it the focus as a scroller: an area
    // that takes the focus is set up at once.
    function onHostFocus(event: FocusEvent) {
      if (event.target === host) setup();
    }
    if (isDeferred.current) {
      leaveQueue = scrollAreaSetupQueue().add(host, setup);
      host.addEventListener('focus', onHostFocus);
    } else setup();
    return () => {
      leaveQueue?.();
      host.removeEventListener('focus', onHostFocus);
      contentSize?.disconnect();
      instance()?.destroy();
    };
  }, [initialise, instance, isBody]);

  useImperativeHandle(ref, () => ({ osInstance: instance, getElement: () => hostRef.current }), [instance]);

  // The element kind only changes the tag; the handle keeps the same shape.
  const Element = element as 'div';
  return (
    <Element
      {...rest}
      data-overlayscrollbars-initialize=""
      ref={hostRef}
      className={cx(scrollAreaStyle, className)}
    >
      {isBody ? (
        children
      ) : (
        <div data-overlayscrollbars-contents="" ref={contentsRef}>
          {children}
        </div>
      )}
    </Element>
  );
});
