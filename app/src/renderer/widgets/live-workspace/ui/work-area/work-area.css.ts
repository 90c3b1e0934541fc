import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

export const area = style({ flex: 1, minHeight: '16rem' });

export const panel = style({ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' });

// The list fills what the column title leaves and scrolls itself.
export const list = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export const handle = style({
  width: spacing['3'],
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 'none',
  borderRadius: radius.sm,
  '::after': {
    content: '""',
    width: 2,
    height: '2.5rem',
    borderRadius: radius.full,
    background: color.border,
  },
  selectors: {
    '&[data-separator="hover"]::after, &[data-separator="active"]::after, &:focus-visible::after': {
      background: color.brand,
    },
    '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${color.focusRing}` },
  },
});
