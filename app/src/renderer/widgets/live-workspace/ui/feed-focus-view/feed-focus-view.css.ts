import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

export const view = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  flex: 1,
  minHeight: 0,
});

export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: spacing['1'] });

export const ticker = style({
  display: 'flex',
  alignItems: 'baseline',
  gap: spacing['2'],
  padding: `${spacing['2']} ${spacing['3']}`,
  borderRadius: radius.md,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface100,
  minWidth: 0,
});

// The newest words matter most, so a long turn shows its end.
export const tickerText = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  direction: 'rtl',
  textAlign: 'left',
});
