import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';

// The scroll bars' own theme, drawn from the tokens instead of the library's light and dark sets.
export const scrollbarThemeStyle = style({
  boxSizing: 'border-box',
  vars: {
    '--os-size': themeContract.spacing['2'],
    '--os-padding-perpendicular': '2px',
    '--os-padding-axis': '2px',
    '--os-track-border-radius': themeContract.radius.full,
    '--os-handle-border-radius': themeContract.radius.full,
    '--os-handle-interactive-area-offset': themeContract.spacing['1'],
    '--os-handle-bg': `color-mix(in srgb, ${themeContract.color.surfaceInverse} 22%, transparent)`,
    '--os-handle-bg-hover': `color-mix(in srgb, ${themeContract.color.surfaceInverse} 34%, transparent)`,
    '--os-handle-bg-active': `color-mix(in srgb, ${themeContract.color.surfaceInverse} 44%, transparent)`,
  },
});

export const scrollAreaStyle = style({ minHeight: 0, minWidth: 0 });
