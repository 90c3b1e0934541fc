import { style } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, radius, typography } = themeContract;

export const critical = style({
  fontWeight: typography.fontWeight.semibold,
  borderRadius: radius.sm,
  paddingInline: 2,
  background: alpha(color.warning, 16),
});

export const stress = style({
  fontWeight: typography.fontWeight.bold,
  textDecoration: 'underline',
  textUnderlineOffset: 3,
});
