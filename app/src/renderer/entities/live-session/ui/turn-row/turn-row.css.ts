import { keyframes, style, styleVariants } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

export const row = style({ display: 'flex', gap: spacing['2'] });

// At least 2rem, and as wide as the label needs: a time past the hour must not run into the name.
export const time = style({
  flex: '0 0 auto',
  minWidth: '2rem',
  whiteSpace: 'nowrap',
  textAlign: 'right',
  paddingTop: 2,
});

// Border-box, so the measured height and the minimum height set from it are the same box.
const bodyBase = style({
  boxSizing: 'border-box',
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  paddingBlock: spacing['1'],
  paddingInline: spacing['2'],
  borderTopLeftRadius: 3,
  borderBottomLeftRadius: 3,
  borderTopRightRadius: radius.sm,
  borderBottomRightRadius: radius.sm,
});

export const body = styleVariants({
  me: [bodyBase, { borderLeft: `2px solid ${alpha(color.brand, 55)}`, background: alpha(color.brand, 8) }],
  other: [bodyBase, { borderLeft: `2px solid ${alpha(color.info, 55)}`, background: alpha(color.info, 8) }],
});

// Visible for the first half of each second, hidden for the second, switching without fading.
const blink = keyframes({ '0%, 49.9%': { opacity: 1 }, '50%, 100%': { opacity: 0 } });

export const caret = style({
  display: 'inline-block',
  width: 2,
  height: '1.05em',
  marginLeft: 3,
  verticalAlign: 'middle',
  position: 'relative',
  top: 2,
  background: color.brand,
  animation: `${blink} 1s step-end infinite`,
});
