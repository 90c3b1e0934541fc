import { describe, expect, it } from 'vitest';

import { buildScrollAreaOptions } from './scroll-area';
import { scrollbarThemeStyle } from './scroll-area.css';

describe('buildScrollAreaOptions', () => {
  it.each([
    ['no options', undefined, { theme: scrollbarThemeStyle, autoHide: 'leave', autoHideDelay: 600 }],
    ['options false', false as const, { theme: scrollbarThemeStyle, autoHide: 'leave', autoHideDelay: 600 }],
    [
      'a caller scrollbar section',
      { scrollbars: { autoHide: 'never' as const } },
      { theme: scrollbarThemeStyle, autoHide: 'never', autoHideDelay: 600 },
    ],
  ])('with %s', (_case, options, scrollbars) => {
    expect(buildScrollAreaOptions('leave', 600, options).scrollbars).toEqual(scrollbars);
  });

  it('keeps the caller’s other sections, such as a hidden axis', () => {
    const merged = buildScrollAreaOptions('scroll', 200, { overflow: { x: 'hidden' } });
    expect(merged.overflow).toEqual({ x: 'hidden' });
    expect(merged.scrollbars).toMatchObject({ autoHide: 'scroll', autoHideDelay: 200 });
  });
});
