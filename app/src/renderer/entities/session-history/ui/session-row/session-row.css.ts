import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, motion, radius } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  padding: `${spacing['3']} ${spacing['4']}`,
  borderRadius: radius.md,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface50,
  transition: `border-color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: { '&:hover': { borderColor: color.borderBright } },
});

export const open = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  flex: 1,
  minWidth: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  selectors: { '&:focus-visible': { outline: `2px solid ${color.focusRing}`, outlineOffset: 4 } },
});

export const text = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'], minWidth: 0 });

export const title = style({
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const meta = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

export const star = style({ color: color.warning, flexShrink: 0 });

export const icon = style({ color: color.textMuted, flexShrink: 0 });
