import { style } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, motion } = themeContract;

// The live feed sets the scale on its list; elsewhere it counts as 1.
const scaled = (size: string): string => `calc(${size} * var(--answer-font-scale, 1))`;

export const translation = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  paddingInlineStart: spacing['3'],
  borderInlineStart: `2px solid ${alpha(color.info, 45)}`,
});

export const filler = style({
  display: 'flex',
  flexDirection: 'column',
  opacity: 1,
  transition: `opacity ${motion.duration.fast} ${motion.easing.standard}`,
});

export const fillerDimmed = style({ opacity: 0.45 });

export const line = style({ display: 'flex', flexDirection: 'column' });

// Doubled class selectors win over the size the text element would otherwise have.
export const speak = style({
  selectors: {
    '&&': { fontSize: scaled(typography.fontSize.sm), lineHeight: typography.lineHeight.relaxed },
  },
});

export const lead = style({
  selectors: {
    '&&': {
      fontSize: scaled(typography.fontSize.base),
      fontWeight: typography.fontWeight.medium,
      lineHeight: typography.lineHeight.default,
    },
  },
});

export const meaning = style({
  selectors: { '&&': { fontSize: scaled(typography.fontSize.xs) } },
});

export const row = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], flexWrap: 'wrap' });
