import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing['3'] });

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  flex: 1,
  minWidth: 0,
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const subtitle = style({ margin: 0, fontSize: typography.fontSize.xs, color: color.textMuted });

export const note = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
});

export const emptyCard = style({ display: 'flex', alignItems: 'center', gap: spacing['3'] });
