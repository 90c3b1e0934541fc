import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, color, motion, typography } = themeContract;

export const page = style({ display: 'flex', flexDirection: 'column', gap: spacing[6] });

export const header = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  gap: spacing[4],
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.xl,
  fontWeight: typography.fontWeight.semibold,
});

export const subtitle = style({
  margin: `${spacing[1]} 0 0`,
  color: color.textMuted,
  fontSize: typography.fontSize.sm,
});

export const accent = style({
  color: color.brand,
  fontWeight: typography.fontWeight.semibold,
  fontStyle: 'normal',
});

export const headerTools = style({ display: 'flex', alignItems: 'center', gap: spacing[2] });

export const search = style({ width: '240px' });

export const groups = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[5],
  transition: `opacity ${motion.duration.base} ${motion.easing.standard}`,
});

export const dimmed = style({ opacity: 0.55 });

export const groupHeading = style({
  margin: `0 0 ${spacing[2]}`,
  fontSize: typography.fontSize.xs,
  fontWeight: typography.fontWeight.semibold,
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  color: color.textMuted,
});

export const groupCard = style({ overflow: 'hidden' });

export const bannerLine = style({ display: 'flex', alignItems: 'center', gap: spacing[2], flexWrap: 'wrap' });

export const dialogActions = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing[2] });
