import 'overlayscrollbars/overlayscrollbars.css';
import { type PartialOptions } from 'overlayscrollbars';
import { OverlayScrollbarsComponent, type OverlayScrollbarsComponentRef } from 'overlayscrollbars-react';
import { forwardRef, useMemo, type HTMLAttributes, type ReactNode } from 'react';

import { cx } from '../../lib/cx';
import { scrollAreaStyle, scrollbarThemeStyle } from './scroll-area.css';

export type ScrollAreaAutoHide = 'never' | 'scroll' | 'leave' | 'move';

export const SCROLL_AREA_AUTO_HIDE_DELAY_MS = 600;

export interface IScrollAreaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  autoHide?: ScrollAreaAutoHide;
  autoHideDelay?: number;
  defer?: boolean;
  options?: PartialOptions;
  className?: string;
  children?: ReactNode;
}

export function buildScrollAreaOptions(
  autoHide: ScrollAreaAutoHide,
  autoHideDelay: number,
  options: PartialOptions | undefined,
): PartialOptions {
  return {
    ...options,
    overflow: { ...options?.overflow },
    scrollbars: {
      theme: scrollbarThemeStyle,
      autoHide,
      autoHideDelay,
      ...options?.scrollbars,
    },
  };
}

export const ScrollArea = forwardRef<OverlayScrollbarsComponentRef, IScrollAreaProps>(function ScrollArea(
  {
    autoHide = 'leave',
    autoHideDelay = SCROLL_AREA_AUTO_HIDE_DELAY_MS,
    defer = true,
    options,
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
      ref={ref}
      options={merged}
      defer={defer}
      className={cx(scrollAreaStyle, className)}
    >
      {children}
    </OverlayScrollbarsComponent>
  );
});
