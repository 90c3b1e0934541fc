import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, motion, typography, color } = themeContract;

export const header = style({ display: 'flex', flexDirection: 'column', gap: spacing[3] });

export const logoRow = style({
  display: 'flex',
  alignItems: 'center',
  height: '28px',
  gap: spacing[2],
  color: color.text,
  fontWeight: typography.fontWeight.bold,
  fontSize: typography.fontSize.lg,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
});

export const logoMark = style({ flexShrink: 0, color: color.brand });

export const newSessionLabel = style({
  display: 'inline-block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  maxWidth: '160px',
  transition: `max-width ${motion.duration.base} ${motion.easing.standard}, opacity ${motion.duration.base} ${motion.easing.standard}`,
});

export const newSessionLabelCollapsed = style({ maxWidth: 0, opacity: 0 });
