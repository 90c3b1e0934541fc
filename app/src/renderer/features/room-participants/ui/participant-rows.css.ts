import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const section = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const heading = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing['2'],
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
});

export const row = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const who = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

export const name = style({
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.medium,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const chips = style({ display: 'flex', alignItems: 'center', gap: spacing['1'], flexWrap: 'wrap' });
