import { breakpointTokens, type Breakpoint } from './breakpoints';

// up and down of one breakpoint never both match: down stops one pixel short.
export class MediaUtil {
  static up(breakpoint: Breakpoint): string {
    return `screen and (min-width: ${breakpointTokens[breakpoint]}px)`;
  }

  static down(breakpoint: Breakpoint): string {
    return `screen and (max-width: ${breakpointTokens[breakpoint] - 1}px)`;
  }
}
