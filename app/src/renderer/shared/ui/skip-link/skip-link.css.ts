import { globalStyle, style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius, typography, zIndex } = themeContract;

// Out of sight until it takes the focus, then over the window's top-left corner.
export const link = style({
  position: 'fixed',
  top: spacing['2'],
  left: spacing['2'],
  zIndex: zIndex.toast,
  padding: `${spacing['2']} ${spacing['3']}`,
  borderRadius: radius.md,
  background: color.surface,
  color: color.text,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.medium,
  textDecoration: 'none',
  outline: `2px solid ${color.focusRing}`,
  transform: 'translateY(-200%)',
  selectors: {
    '&:focus': { transform: 'none' },
  },
});

export const target = style({ outline: 'none' });

// A heading that takes the focus after a page change is where reading starts, not a control.
globalStyle(`${target} h1[tabindex="-1"]`, { outline: 'none' });
