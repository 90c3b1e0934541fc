import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, motion } = themeContract;

export const header = style({ display: 'flex', flexDirection: 'column', gap: spacing[3] });

export const logoRow = style({
  display: 'flex',
  alignItems: 'center',
  height: '28px',
  overflow: 'hidden',
});

export const newSessionLabel = style({
  display: 'inline-block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  maxWidth: '160px',
  transition: `max-width ${motion.duration.base} ${motion.easing.standard}, opacity ${motion.duration.base} ${motion.easing.standard}`,
});

export const newSessionLabelCollapsed = style({ maxWidth: 0, opacity: 0 });
