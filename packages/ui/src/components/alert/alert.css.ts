import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, radius, spacing, typography } = themeContract;

const scheme = (tone: string) => ({
  backgroundColor: alpha(tone, 10),
  borderColor: alpha(tone, 28),
  vars: { '--alert-tone': tone },
});

export const alertRecipe = recipe({
  base: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: spacing['3'],
    boxSizing: 'border-box',
    padding: `${spacing['3']} ${spacing['4']}`,
    borderRadius: radius.lg,
    border: '1px solid transparent',
    color: color.text,
    fontSize: typography.fontSize.sm,
    lineHeight: typography.lineHeight.base,
  },
  variants: {
    colorScheme: {
      warning: scheme(color.warning),
      danger: scheme(color.danger),
      info: scheme(color.brand),
    },
  },
  defaultVariants: { colorScheme: 'warning' },
});

export const alertIconStyle = style({
  display: 'inline-flex',
  flexShrink: 0,
  color: 'var(--alert-tone)',
});

export const alertContentStyle = style({ flex: '1 1 auto', minWidth: 0 });

export const alertActionStyle = style({ flexShrink: 0, display: 'inline-flex', alignItems: 'center' });
