import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color } = themeContract;

export const body = style({ display: 'flex', flexDirection: 'column', gap: spacing[3] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
});

export const hint = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });
