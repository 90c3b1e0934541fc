import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  minWidth: 0,
  width: '100%',
});

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  minWidth: 0,
  flex: 1,
});

export const head = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const name = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontWeight: typography.fontWeight.medium,
  minWidth: 0,
});

export const details = style({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: spacing['2'],
  color: color.textMuted,
  fontSize: typography.fontSize.xs,
});

export const languages = style({ display: 'inline-flex', alignItems: 'center', gap: spacing['1'] });
