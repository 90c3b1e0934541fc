import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const body = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const link = style({
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  overflowWrap: 'anywhere',
});

export const buttons = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });
