import { style } from '@vanilla-extract/css';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

// The scroll bars' own theme, drawn from the tokens instead of the library's light and dark sets. Doubled, so it
// wins over the library's defaults for every bar (all sizes 0) wherever the page's style sheets put those.
export const scrollbarThemeStyle = style({
  boxSizing: 'border-box',
  selectors: {
    '&&': {
      vars: {
        '--os-size': themeContract.spacing['2'],
        '--os-padding-perpendicular': '2px',
        '--os-padding-axis': '2px',
        '--os-track-border-radius': themeContract.radius.full,
        '--os-handle-border-radius': themeContract.radius.full,
        '--os-handle-interactive-area-offset': themeContract.spacing['1'],
        '--os-handle-bg': alpha(themeContract.color.surfaceInverse, 22),
        '--os-handle-bg-hover': alpha(themeContract.color.surfaceInverse, 34),
        '--os-handle-bg-active': alpha(themeContract.color.surfaceInverse, 44),
      },
    },
  },
});

export const scrollAreaStyle = style({ minHeight: 0, minWidth: 0 });
