import { OverlayScrollbars, type PartialOptions } from 'overlayscrollbars';

import { SCROLL_AREA_AUTO_HIDE_DELAY_MS } from '../scroll-area/scroll-area';
import { scrollbarThemeStyle } from '../scroll-area/scroll-area.css';

let initialised = false;

// Once per window: later calls change nothing, whatever their options.
export const initBodyScrollbars = (options: PartialOptions = {}): void => {
  if (initialised || typeof document === 'undefined' || !document.body) return;
  initialised = true;
  OverlayScrollbars(document.body, {
    scrollbars: {
      theme: scrollbarThemeStyle,
      autoHide: 'leave',
      autoHideDelay: SCROLL_AREA_AUTO_HIDE_DELAY_MS,
    },
    ...options,
  });
};
