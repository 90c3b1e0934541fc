import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme';

const { color, spacing, radius, motion, typography } = themeContract;

const align = {
  start: { textAlign: 'start' },
  center: { textAlign: 'center' },
  end: { textAlign: 'end' },
} as const;

export const tableStyle = style({
  width: '100%',
  borderCollapse: 'separate',
  borderSpacing: 0,
  fontFamily: typography.fontFamily.sans,
  color: color.text,
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  overflow: 'hidden',
  outline: 'none',
});

export const tableHeaderStyle = style({});

export const columnRecipe = recipe({
  base: {
    padding: `${spacing['2']} ${spacing['3']}`,
    fontSize: typography.fontSize.xs,
    fontWeight: typography.fontWeight.semibold,
    lineHeight: typography.lineHeight.base,
    color: color.textMuted,
    background: color.backgroundSurface100,
    whiteSpace: 'nowrap',
    outline: 'none',
  },
  variants: { align },
  defaultVariants: { align: 'start' },
});

export const tableBodyStyle = style({ outline: 'none' });

export const rowStyle = style({
  outline: 'none',
  transition: `background ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: { '&[data-hovered]': { background: color.backgroundSurface50 } },
});

export const cellRecipe = recipe({
  base: {
    padding: spacing['3'],
    fontSize: typography.fontSize.sm,
    lineHeight: typography.lineHeight.base,
    color: color.text,
    verticalAlign: 'middle',
    borderTop: `1px solid ${color.border}`,
    outline: 'none',
  },
  variants: { align },
  defaultVariants: { align: 'start' },
});
