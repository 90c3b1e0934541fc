import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius, motion } = themeContract;

export const option = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: spacing['3'],
  width: '100%',
  padding: spacing['4'],
  textAlign: 'start',
  background: 'transparent',
  color: color.text,
  border: `1px solid ${color.border}`,
  borderRadius: radius.lg,
  cursor: 'pointer',
  font: 'inherit',
  transition: `border-color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&:hover': { borderColor: color.borderBright },
    '&:focus-visible': { outline: `2px solid ${color.focusRing}`, outlineOffset: 2 },
  },
});

export const optionText = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'], flex: 1 });

export const optionTitle = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  fontWeight: typography.fontWeight.semibold,
});

export const muted = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });
