import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius } = themeContract;

export const hero = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing['6'],
  padding: spacing['8'],
  borderRadius: radius.xl,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface100,
  flexWrap: 'wrap',
});

export const heroText = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  maxWidth: '40rem',
});

export const greeting = style({ fontSize: typography.fontSize.sm, color: color.textMuted, margin: 0 });

export const heroTitle = style({
  margin: 0,
  fontSize: typography.fontSize.xl,
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});

export const heroDesc = style({ margin: 0, fontSize: typography.fontSize.base, color: color.textMuted });

export const heroActions = style({ display: 'flex', gap: spacing['3'], flexWrap: 'wrap' });

export const sectionHeader = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: spacing['3'],
});

export const sectionTitle = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const week = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

export const list = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const muted = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });
