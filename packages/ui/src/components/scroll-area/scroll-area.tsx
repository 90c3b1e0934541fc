import 'overlayscrollbars/overlayscrollbars.css';
import { type EventListeners, type PartialOptions } from 'overlayscrollbars';
import { OverlayScrollbarsComponent, type OverlayScrollbarsComponentRef } from 'overlayscrollbars-react';
import { forwardRef, useMemo, type ElementType, type HTMLAttributes, type ReactNode } from 'react';

import { cx } from '../../lib/cx';
import { scrollAreaStyle, scrollbarThemeStyle } from './scroll-area.css';

export type ScrollAreaAutoHide = 'never' | 'scroll' | 'leave' | 'move';

export const SCROLL_AREA_AUTO_HIDE_DELAY_MS = 600;

export interface IScrollAreaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  autoHide?: ScrollAreaAutoHide;
  autoHideDelay?: number;
  defer?: boolean;
  // false: none of the caller's options, the auto-hide settings still apply.
  options?: PartialOptions | false;
  events?: EventListeners | false;
  element?: ElementType;
  className?: string;
  children?: ReactNode;
}

export function buildScrollAreaOptions(
  autoHide: ScrollAreaAutoHide,
  autoHideDelay: number,
  options: PartialOptions | false | undefined,
): PartialOptions {
  const given = options || undefined;
  // The caller's own scrollbar section wins over the two properties.
  return {
    ...given,
    scrollbars: {
      theme: scrollbarThemeStyle,
      autoHide,
      autoHideDelay,
      ...given?.scrollbars,
    },
  };
}

export const ScrollArea = forwardRef<OverlayScrollbarsComponentRef, IScrollAreaProps>(function ScrollArea(
  {
    autoHide = 'leave',
    autoHideDelay = SCROLL_AREA_AUTO_HIDE_DELAY_MS,
    defer = true,
    options,
    element,
    className,
    children,
    ...rest
  },
  ref,
) {
  const merged = useMemo(
    () => buildScrollAreaOptions(autoHide, autoHideDelay, options),
    [autoHide, autoHideDelay, options],
  );
  return (
    <OverlayScrollbarsComponent
      {...rest}
      // The element kind only changes the tag; the handle keeps the same shape.
      element={element as 'div' | undefined}
      ref={ref}
      options={merged}
      defer={defer}
      className={cx(scrollAreaStyle, className)}
    >
      {children}
    </OverlayScrollbarsComponent>
  );
});
