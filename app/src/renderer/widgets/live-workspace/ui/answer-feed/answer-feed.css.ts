import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const feed = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  flex: 1,
  minHeight: 0,
});

export const list = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  flex: 1,
  minHeight: 0,
  margin: 0,
  padding: spacing['1'],
  listStyle: 'none',
  overflowY: 'auto',
  // The feed keeps its focused row in place itself; the browser's own anchoring would add to it.
  overflowAnchor: 'none',
});

export const empty = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });
