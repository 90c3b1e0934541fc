import { style } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius, typography, motion } = themeContract;

export const tile = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  minWidth: 0,
  padding: spacing['2'],
  border: `1px solid ${color.border}`,
  borderRadius: radius.lg,
  background: color.backgroundSurface100,
  color: color.text,
  cursor: 'pointer',
  textAlign: 'left',
  outline: 'none',
  transition: `border-color ${motion.duration.fast} ${motion.easing.standard}, background ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&[data-hovered]': { borderColor: color.borderBright, background: color.backgroundSurface200 },
    '&[data-focus-visible]': { borderColor: color.borderBright, boxShadow: `0 0 0 2px ${color.focusRing}` },
    '&[data-selected="true"]': { borderColor: color.brand, background: alpha(color.brand, 12) },
  },
});

export const preview = style({
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  overflow: 'hidden',
  borderRadius: radius.md,
  background: color.backgroundSurface300,
});

export const thumbnail = style({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });

export const placeholder = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  color: color.textMuted,
});

export const name = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: typography.fontSize.sm,
});
