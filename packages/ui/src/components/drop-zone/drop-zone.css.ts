import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion, typography } = themeContract;

export const dropZoneStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing['3'],
  padding: spacing['8'],
  borderRadius: radius.lg,
  border: `1px dashed ${color.border}`,
  background: `color-mix(in srgb, ${color.surfaceInverse} 2.6%, transparent)`,
  textAlign: 'center',
  outline: 'none',
  transition: `border-color ${motion.duration.fast} ${motion.easing.standard}, background ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&[data-hovered]:not([data-disabled])': { borderColor: color.borderBright },
    '&[data-drop-target]': {
      borderColor: color.brand,
      background: `color-mix(in srgb, ${color.brand} 8%, transparent)`,
    },
    '&[data-focus-visible]': {
      boxShadow: `0 0 0 2px color-mix(in srgb, ${color.focusRing} 70%, transparent)`,
    },
    '&[data-disabled]': { opacity: 0.5 },
  },
});

export const dropZoneIconStyle = style({
  display: 'flex',
  color: color.textMuted,
  transition: `color ${motion.duration.fast} ${motion.easing.standard}, transform ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    [`.${dropZoneStyle}[data-drop-target] &`]: { color: color.brand, transform: 'scale(1.1)' },
  },
});

export const dropZoneTextStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['1'],
});

export const dropZoneTitleStyle = style({
  fontSize: typography.fontSize.sm,
  fontWeight: typography.fontWeight.medium,
  color: color.text,
});

export const dropZoneDescriptionStyle = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
