import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius } = themeContract;

export const header = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.xl,
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});

export const subtitle = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const section = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  padding: spacing['5'],
  borderRadius: radius.lg,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface50,
});

export const sectionTitle = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const counter = style({
  alignSelf: 'flex-end',
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
});

export const footer = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: spacing['3'],
  flexWrap: 'wrap',
});

export const dialogFooter = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });

export const waiting = style({ display: 'flex', justifyContent: 'center', padding: spacing['12'] });
