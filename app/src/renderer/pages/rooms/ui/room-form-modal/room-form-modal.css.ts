import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const form = style({ display: 'flex', flexDirection: 'column', gap: spacing['5'] });

export const section = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const sectionTitle = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.semibold,
});

export const link = style({
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  overflowWrap: 'anywhere',
});

export const option = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const buttons = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });
