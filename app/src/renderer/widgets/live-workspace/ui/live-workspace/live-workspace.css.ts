import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius } = themeContract;

// The workspace fills the page's area inside its padding, below the top bar while that shows, so
// the columns scroll, the page does not, and the dock stays whole at the bottom.
export const workspace = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['4'],
  height: `calc(100cqh - 2 * ${spacing['6']})`,
  minHeight: '32rem',
});

export const recordBar = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  padding: `${spacing['2']} ${spacing['4']}`,
  borderRadius: radius.lg,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface100,
  flexWrap: 'wrap',
  flexShrink: 0,
});

export const status = style({ fontSize: typography.fontSize.sm, color: color.textMuted, flex: 1 });

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  minHeight: 0,
  height: '100%',
  overflowY: 'auto',
  padding: spacing['3'],
  borderRadius: radius.lg,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface50,
});

// A column whose list scrolls itself, so the column does not.
export const listColumn = style([column, { overflowY: 'hidden' }]);

export const columnTitle = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
  color: color.textMuted,
});

export const empty = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const dialogFooter = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });

export const placeholder = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['4'],
  padding: spacing['12'],
  textAlign: 'center',
});
